export { JustPayService, defaultJustPayValue } from './JustPayService';
export { DIGITAL_MANDATE_TEXT } from './settings';
export { isIdentityExistsCode } from '@kavro/adapters';
export { networkMobileNumber, networkPlatform, networkUserId, textOf } from './networkIdentity';
export type { NetworkIdentity } from './networkIdentity';
export { MalformedRegistrationError } from './registration';
export type { NetworkCredentials, PaymentAccountInput, RegistrationCustomer } from './registration';
export type {
  AddBankAccountBody,
  BankAccountRecord,
  BankAccountRegistrationBody,
  BankAccountType,
  BankRecord,
  BankRegistrationReply,
  ChangeBankAccountBody,
  DigitalMandateBody,
  JustPayChallengeBody,
  JustPayState,
  JustPayStateListener,
  VerifiedBankAccount,
  VerifyBankAccountRequest,
} from './types';
