export { ConditionCompletedRow } from './ConditionCompletedRow';
export type { ConditionCompletedRowProps } from './ConditionCompletedRow';
