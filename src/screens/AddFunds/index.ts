export { AddFunds } from './AddFunds';
export { ConfirmAddFunds } from './ConfirmAddFunds';
export type { ConfirmAddFundsProps } from './ConfirmAddFunds';
export type { AddFundsParams } from './types';
export { addFundsTestIds } from './testIds';
