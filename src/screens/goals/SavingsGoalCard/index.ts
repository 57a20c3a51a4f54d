export { hasReachedTarget, SavingsGoalCard } from './SavingsGoalCard';
export type { SavingsGoalCardProps } from './SavingsGoalCard';
export { savingsGoalCardTestIds } from './testIds';
