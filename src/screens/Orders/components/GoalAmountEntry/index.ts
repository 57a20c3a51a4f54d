export { GoalAmountEntry } from './GoalAmountEntry';
export type { GoalAmountEntryProps } from './GoalAmountEntry';
export { goalAmountLimits } from './goalLimits';
export type { GoalAmountLimits } from './goalLimits';
export { useGoalAmountFlow } from './useGoalAmountFlow';
export type { GoalSheetInput } from './useGoalAmountFlow';
