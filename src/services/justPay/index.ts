export { JustPayService, defaultJustPayValue } from './JustPayService';
export { DIGITAL_MANDATE_TEXT } from './settings';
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
