export { SavingsGoalCard } from './SavingsGoalCard';
export type { SavingsGoalCardProps } from './SavingsGoalCard';
export { savingsGoalCardTestIds } from './testIds';
export { hasReachedTarget } from './useOpenGoal';
