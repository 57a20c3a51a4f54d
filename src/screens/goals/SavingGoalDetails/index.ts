export { isRestrictedOnGoals, SavingGoalDetails } from './SavingGoalDetails';
export { TransactionHistoryItem } from './TransactionHistoryItem';
export type { TransactionHistoryItemProps } from './TransactionHistoryItem';
export { savingGoalDetailsTestIds } from './testIds';
