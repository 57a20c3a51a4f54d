export { EditSavingGoalsView } from './EditSavingGoalsView';
