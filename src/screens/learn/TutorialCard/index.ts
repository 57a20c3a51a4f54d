export { TutorialCard } from './TutorialCard';
export type { TutorialCardProps } from './TutorialCard';
