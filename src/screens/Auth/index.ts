export { Auth, default } from './Auth';
export { Welcome, welcomeTestIds } from './Welcome';
export { AnimatedInput, eyeTestId } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
export { ConditionCompletedRow } from './ConditionCompletedRow';
export type { ConditionCompletedRowProps } from './ConditionCompletedRow';
export { CodeConfirm, codeConfirmTestIds } from './CodeConfirm';
export { AuthModal } from './AuthModal';
export type { AuthModalHandle, AuthModalProps } from './AuthModal';
