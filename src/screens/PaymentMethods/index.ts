import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

// Stand-ins until the screens are built.
export const WithdrawMethod = placeholderScreen('WithdrawMethod');
export const TransactionMethods = placeholderScreen('TransactionMethods');
export const AddNewPaymentMethod = placeholderScreen('AddNewPaymentMethod');
export const VerifyOtp = placeholderScreen('VerifyOtp');
export const BankAccountVerify = placeholderScreen('BankAccountVerify');

export { AddPaymentMethod } from './AddPaymentMethod';
export { PaymentMethod } from './PaymentMethod';
export { AddBankAccount } from './AddBankAccount';
export type { AddBankAccountParams, BankAccountVerificationParams, VerifyOtpParams } from './shared/params';
