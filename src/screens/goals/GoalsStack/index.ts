export { CreateSavingGoalTabs } from './CreateSavingGoalTabs';
export { goalsScreenOptions } from './goalsScreenOptions';
