export { EditSavingGoalsView } from './EditSavingGoalsView';
export { changeBody } from './useEditRequests';
