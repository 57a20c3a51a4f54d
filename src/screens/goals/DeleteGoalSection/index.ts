export { DeleteGoalSection } from './DeleteGoalSection';
export type { DeleteGoalSectionProps } from './DeleteGoalSection';
