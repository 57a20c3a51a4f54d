export { DeleteGoalSection } from './DeleteGoalSection';
export type { DeleteGoalSectionProps } from './DeleteGoalSection';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalButton, ConfirmModalProps } from './ConfirmModal';
export { DeleteSavingGoalModal } from './DeleteSavingGoalModal';
export type { DeleteChoice, DeleteSavingGoalModalProps } from './DeleteSavingGoalModal';
export { useDeleteGoalModals } from './useDeleteGoalModals';
export { deleteGoalTestIds } from './testIds';
