export { SavingsGoals } from './SavingsGoals';
export { SavingGoalsCommonInfo } from './SavingGoalsCommonInfo';
export type { SavingGoalsCommonInfoProps } from './SavingGoalsCommonInfo';
export { sortGoalsByDate } from './sortGoalsByDate';
export { WelcomeSavingGoal } from './WelcomeSavingGoal';
export { savingsGoalsTestIds } from './testIds';
