export { GoalType } from './GoalType';
export type { GoalTypeProps } from './GoalType';
export { goalTypes } from './goalTypes';
