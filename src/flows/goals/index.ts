// The money flows of savings goals: the sale of a whole goal, the top-up and
// the withdrawal, each run to one outcome that the goal screens show.
export { goalSaleErrorCode, holdsDetailsOf, sellGoalAssets } from './goalSale';
export type { GoalSale, GoalSaleEngine, GoalSaleOutcome } from './goalSale';
export { runTopUp } from './topUp';
export type { TopUpEngine, TopUpOutcome } from './topUp';
export { paidFundNames } from './partialTransfer';
export { runWithdrawal } from './withdrawal';
export type { WithdrawalEngine, WithdrawalOutcome } from './withdrawal';
