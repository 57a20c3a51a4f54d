export { GoalSheet } from './GoalSheet';
export type { GoalSheetProps } from './GoalSheet';
