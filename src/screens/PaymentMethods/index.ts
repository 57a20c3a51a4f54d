import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

// Stand-ins until the screens are built.
export const TransactionMethods = placeholderScreen('TransactionMethods');
export const AddNewPaymentMethod = placeholderScreen('AddNewPaymentMethod');

export { AddPaymentMethod } from './AddPaymentMethod';
export { PaymentMethod } from './PaymentMethod';
export { AddBankAccount } from './AddBankAccount';
export type { AddBankAccountParams, BankAccountVerificationParams, VerifyOtpParams } from './shared/params';
export { VerifyOtp } from './VerifyOtp';
export { BankAccountVerify, BankAccountVerifyComponent } from './BankAccountVerify';
export { WithdrawMethod } from './WithdrawMethod';
