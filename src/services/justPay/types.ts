import type { StateListener } from '../observable';

type Fields = Record<string, unknown>;

/** One withdraw account of the customer, as the back end sends it plus `label` (its nickname). */
export interface BankAccountRecord extends Fields {
  id?: string | number;
  nickname?: string;
  isDefaultMethod?: boolean;
  label: unknown;
}

/** One bank a customer can choose, as the back end sends it plus `title` (its name). */
export interface BankRecord extends Fields {
  code?: string;
  name?: string;
  title: unknown;
}

export interface JustPayState {
  bankAccounts: readonly BankAccountRecord[];
  /** In name order. */
  banksSelection: readonly BankRecord[];
  /** The challenge id of the last identity challenge. */
  justPayChallengeId?: string;
  /** The network code last read from the payment network's kit. */
  justPayCode?: string;
  /** The network's device id last read from the kit (not the phone id of the request headers). */
  deviceId?: string;
}

export type JustPayStateListener = StateListener<JustPayState>;

/** "Payment": registered through the payment network; "Withdraw": a pay-out account. */
export type BankAccountType = 'Payment' | 'Withdraw';

/** A new bank account. For "Payment" `accountNumber` is the account token of `verifyBankAccount`. */
export interface AddBankAccountBody extends Fields {
  codeBank: string;
  nickname: string;
  holderName: string;
  accountNumber: string;
  isDefaultMethod: boolean;
  type: BankAccountType;
}

/** Makes a withdraw account the default one. */
export interface ChangeBankAccountBody extends Fields {
  bankAccountId: string | number;
  isDefaultMethod: true;
  type: 'Withdraw';
}

/** Fields the payment network expects and this app always sends empty. */
type Empty = '';

/** Registration of a payment account with the payment network. */
export interface BankAccountRegistrationBody extends Fields {
  accountNumber: string;
  /** The holder's name. */
  accountTitle: string;
  /** The account nickname. */
  userName: string;
  /** `documentType`, ":" and `identityNumber` of the customer. */
  userId: string;
  /** The phone number with its first "+" replaced by "00". */
  mobileNumber: string;
  NICNumber: string;
  currency: 'LKR';
  destinationBankCode: string;
  deviceId: string;
  emailAddress: string;
  justpayCode: string;
  platform: 'android' | 'ios';
  workstationId: Empty;
  postingBatch: Empty;
  retrievalReference: Empty;
  inputBranch: Empty;
  inputUser: Empty;
  destinationBranchCode: Empty;
  originatingBranchCode: Empty;
  applicationType: Empty;
}

/** The identity challenge of the payment network. */
export interface JustPayChallengeBody extends Fields {
  deviceId: string;
  /** The holder's name. */
  userName: string;
  userId: string;
  mobileNumber: string;
  NICNumber: string;
  justpayCode: string;
  emailAddress: string;
  platform: 'android' | 'ios';
  inputBranch: Empty;
  inputUser: Empty;
  postingBatch: Empty;
  applicationType: Empty;
  workstationId: Empty;
}

/** The signed direct-debit mandate. */
export interface DigitalMandateBody extends Fields {
  accountNumber: string;
  bankCode: string;
  deviceId: string;
  /** The signed message from `signMessage`. */
  digitalMandate: string;
  userId: string;
  justpayCode: string;
  /** The registration's transaction reference. */
  retrievalReference: string;
  inputUser: Empty;
  postingBatch: Empty;
  workstationId: Empty;
  applicationType: Empty;
  inputBranch: Empty;
}

/** The one-time code of a registration and the registration's transaction reference. */
export interface VerifyBankAccountRequest {
  otp: string;
  requestId: string;
}

export interface VerifiedBankAccount {
  /** Sent as `accountNumber` when the payment account is added. */
  accountToken: string;
}

/** The answer of a registration: status, headers and body (callers read `justPayRegisterAccountResponse`). */
export interface BankRegistrationReply<T = unknown> {
  status: number;
  headers: Fields;
  data: T;
}
