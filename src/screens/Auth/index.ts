export { Auth, default } from './Auth';
export { Welcome, welcomeTestIds } from './Welcome';
export { AnimatedInput, eyeTestId } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
export { ConditionCompletedRow } from './ConditionCompletedRow';
export type { ConditionCompletedRowProps } from './ConditionCompletedRow';
