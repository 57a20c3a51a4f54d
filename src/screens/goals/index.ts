// The Goals tab.
export { CreateSavingGoalTabs } from './GoalsStack';
export { GoalProgress, GoalProgressInfo } from './GoalProgress';
export { SavingsGoals, sortGoalsByDate } from './SavingsGoals';
export type { SavingGoalDetailsParams } from './types';
