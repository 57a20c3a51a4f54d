export { Confirmation } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
export { ConfirmationTestIds } from './testIds';
