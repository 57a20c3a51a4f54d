export { default, ConfirmationInfo } from './ConfirmationInfo';
export type { ConfirmationInfoProps } from './ConfirmationInfo';
export { AssetItemInfo, TransactionItemInfo, TransactionMethodItemInfo } from './rows';
export type { TransactionMethodItemInfoProps } from './rows';
export { confirmationInfoTestIds } from './testIds';
