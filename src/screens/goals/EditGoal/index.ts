// The goal edit wizard.
export { EditSavingGoalsView } from './EditSavingGoalsView';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalButton, ConfirmModalProps } from './ConfirmModal';
export { editSavingsRoutes } from './routes';
export { editGoalTestIds } from './testIds';
export type { EditSavingGoalParams, EditSavingGoalValues } from './types';
