export { CompletedSavingGoalModal } from './CompletedSavingGoalModal';
export type { CompletedSavingGoalModalProps } from './CompletedSavingGoalModal';
