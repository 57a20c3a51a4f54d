export { GoalName } from './GoalName';
export type { GoalNameProps } from './GoalName';
export { InputChip } from './InputChip';
export type { InputChipProps } from './InputChip';
