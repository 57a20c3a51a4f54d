export { canSellGoal, CompletedSavingGoalModal } from './CompletedSavingGoalModal';
export type { CompletedSavingGoalModalProps } from './CompletedSavingGoalModal';
export { completedSavingGoalTestIds } from './testIds';
