// The savings-goal hooks shared by the goal screens.
export { useGoalSale } from './useGoalSale';
export type { GoalSaleHandle } from './useGoalSale';
export { goalSaleErrorCode, holdsDetailsOf, sellGoalAssets } from './goalSale';
export type { GoalSale, GoalSaleEngine, GoalSaleOutcome } from './goalSale';
