// The payment-method, withdraw-method and bank-account screens of the settings stack.
export { PaymentMethod } from './PaymentMethod';
export { WithdrawMethod } from './WithdrawMethod';
export { TransactionMethods } from './TransactionMethods';
export { AddPaymentMethod } from './AddPaymentMethod';
export { AddNewPaymentMethod } from './AddNewPaymentMethod';
export { AddBankAccount } from './AddBankAccount';
export { VerifyOtp } from './VerifyOtp';
export { BankAccountVerify, BankAccountVerifyComponent } from './BankAccountVerify';
export type { AddBankAccountParams, BankAccountVerificationParams, VerifyOtpParams } from './shared/params';
