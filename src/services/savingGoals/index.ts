export { SavingGoalsService, defaultSavingGoalsValue } from './SavingGoalsService';
export type {
  GoalKey,
  GoalSale,
  GoalStatusChange,
  GoalTopUp,
  GoalWithdrawalValidation,
  ProjectionDraft,
  ProjectionRecalculation,
  SavingGoalChange,
  SavingGoalChartData,
  SavingGoalsListInfo,
  SavingGoalsState,
  SavingGoalsStateListener,
} from './types';
