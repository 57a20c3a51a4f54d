export { BackButton } from './BackButton';
export type { BackButtonNavigation, BackButtonProps } from './BackButton';
export { backButtonTestIds } from './testIds';
