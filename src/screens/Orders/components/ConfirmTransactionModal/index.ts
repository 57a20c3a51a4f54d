export { ConfirmTransactionModal } from './ConfirmTransactionModal';
export type { ConfirmTransactionModalProps } from './ConfirmTransactionModal';
export { buttonTitle } from './buttonTitle';
