// The savings-goal hooks shared by the goal screens.
export { useGoalSale } from './useGoalSale';
export type { GoalSaleHandle } from './useGoalSale';
