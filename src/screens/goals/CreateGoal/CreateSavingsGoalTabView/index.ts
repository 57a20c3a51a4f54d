export { CreateSavingsGoalTabView } from './CreateSavingsGoalTabView';
