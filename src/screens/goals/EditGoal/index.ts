// The goal edit wizard.
export { EditSavingGoalsView } from './EditSavingGoalsView';
export { ConfirmModal } from '../DeleteGoalSection';
export type { ConfirmModalButton, ConfirmModalProps } from '../DeleteGoalSection';
export { editSavingsRoutes } from './steps';
export { editValuesOf } from './settings';
export { editGoalTestIds } from './testIds';
export type { EditSavingGoalParams, EditSavingGoalValues } from './types';
