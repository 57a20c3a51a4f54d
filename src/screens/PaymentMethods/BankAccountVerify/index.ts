export { BankAccountVerify, BankAccountVerifyComponent, default } from './BankAccountVerify';
export { ModalContent } from './ModalContent';
export type { ModalContentProps } from './ModalContent';
export { BANK_ACCOUNT_VERIFY_MODAL_ID, useMandate } from './useMandate';
