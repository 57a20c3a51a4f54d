export { GoalSheet } from './GoalSheet';
export type { GoalSheetProps } from './GoalSheet';
export { useGoalConfirmation } from './useGoalConfirmation';
export type { GoalConfirmationProps } from './useGoalConfirmation';
