// The shared order and money-sheet components.
export * from './DropdownTransactions';
export { default as DropdownTransactionsMemo } from './DropdownTransactions';
export * from './GoalItemInfo';
export * from './ConfirmationInfo';
export * from './ConfirmTransactionModal';
export * from './ConfirmationResult';
export * from './DisclaimerModal';
export * from './OrderPlacement';
export * from './GoalSheet';
export * from './GoalAmountEntry';
