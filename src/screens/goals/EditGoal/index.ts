// The goal edit wizard.
export { EditSavingGoalsView } from './EditSavingGoalsView';
export { ConfirmModal } from '../DeleteGoalSection';
export type { ConfirmModalButton, ConfirmModalProps } from '../DeleteGoalSection';
export { editSavingsRoutes } from './routes';
export { editGoalTestIds } from './testIds';
export { editValuesOf, type EditSavingGoalParams, type EditSavingGoalValues } from './types';
