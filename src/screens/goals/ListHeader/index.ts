export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { GoalInfoAndProgress } from './GoalInfoAndProgress';
export type { GoalInfoAndProgressProps } from './GoalInfoAndProgress';
export { GoalDetailsProgress, indicatorsStyleData } from './GoalDetailsProgress';
export { goalTypePicture, SavingGoalHeader } from './SavingGoalHeader';
export { listHeaderTestIds } from './testIds';
