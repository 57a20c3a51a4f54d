// The Goals tab.
export { CreateSavingGoalTabs } from './GoalsStack';
export { GoalProgress, GoalProgressInfo } from './GoalProgress';
export { SavingsGoalCard } from './SavingsGoalCard';
export { SavingGoalsCommonInfo, SavingsGoals, sortGoalsByDate, WelcomeSavingGoal } from './SavingsGoals';
export { SavingGoalDetails, TransactionHistoryItem } from './SavingGoalDetails';
export { CompletedSavingGoalModal } from './CompletedSavingGoalModal';
export { ConfirmModal, DeleteGoalSection, DeleteSavingGoalModal } from './DeleteGoalSection';
export type { SavingGoalDetailsParams, SavingGoalEntry } from './types';
