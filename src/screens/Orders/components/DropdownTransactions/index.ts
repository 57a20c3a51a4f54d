export { default, DropdownTransactions } from './DropdownTransactions';
export type { DropdownTransactionsProps } from './DropdownTransactions';
export { ChosenMethod } from './ChosenMethod';
export { MethodIcon } from './MethodIcon';
export { isCard, isPaymentMethod, methodIconKindOf, methodLabelOf, methodTextOf, sameMethod } from './methodDisplay';
export { dropdownTransactionsTestIds } from './testIds';
export type { MethodIconKind } from './methodDisplay';
