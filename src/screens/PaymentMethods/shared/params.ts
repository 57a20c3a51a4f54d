/** Route parameters of the bank-account form. */
export interface AddBankAccountParams {
  /** true: a payment account registered with the payment network; false: a withdraw account. */
  isPaymentMethod: boolean;
}

/** Route parameters of the one-time-code screen, written by the bank-account form. */
export interface VerifyOtpParams {
  accountName: string;
  accountNumber: string;
  accountNickname: string;
  bankName: string;
  /** The registration's transaction reference, sent with the code. */
  requestId: string;
  bankCode: string;
  /** The same reference; the mandate carries it. */
  transactionReference: string;
  /** Whether the new payment account becomes the default payment method. */
  isDefaultWithdraw: boolean;
}

/** Route parameters of the mandate screen: the code screen's own plus the account token. */
export interface BankAccountVerificationParams extends VerifyOtpParams {
  accountToken?: string;
}
