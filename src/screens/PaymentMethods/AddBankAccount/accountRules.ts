import type { BankRecord } from '@/services/justPay';

/** The bank-account form's values. */
export interface BankAccountFormValues {
  /** Carries only the error of the bank choice. */
  accountBank: string;
  accountNumber: string;
  accountHolderName: string;
  accountNickname: string;
  [field: string]: string;
}

export const emptyBankAccountForm = (): BankAccountFormValues => ({
  accountBank: '',
  accountNumber: '',
  accountHolderName: '',
  accountNickname: '',
});

export const DEFAULT_MIN_ACCOUNT_LENGTH = 8;
export const DEFAULT_MAX_ACCOUNT_LENGTH = 17;
export const HOLDER_NAME_MAX_LENGTH = 30;
export const NICKNAME_MAX_LENGTH = 20;
/** The bank the drop-down offers first. */
export const PRESELECTED_BANK_CODE = '6289';

/** Letters and digits only. */
export const lettersAndDigits = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '');

/** Letters, digits and blanks only. */
export const lettersDigitsAndBlanks = (text: string): string => text.replace(/[^a-zA-Z0-9 ]/g, '');

const lengthOf = (value: unknown): number | undefined => (typeof value === 'number' && value > 0 ? value : undefined);

/** The account-number lengths of the bank (8 to 17 when it names none). */
export function accountLengths(bank: BankRecord | undefined): { minLength: number; maxLength: number } {
  return {
    minLength: lengthOf(bank?.minLength) ?? DEFAULT_MIN_ACCOUNT_LENGTH,
    maxLength: lengthOf(bank?.maxLength) ?? DEFAULT_MAX_ACCOUNT_LENGTH,
  };
}

/** The longest number the input takes: the bank's own maximum, else 17. */
export const accountNumberMaxLength = (bank: BankRecord | undefined): number =>
  typeof bank?.maxLength === 'number' && bank.maxLength > 0 ? bank.maxLength : DEFAULT_MAX_ACCOUNT_LENGTH;

export type AccountNumberVerdict =
  | true
  | { id: 'settings.addBankAccount.errors.minLengthAccountNumber'; values: { minLength: number } }
  | { id: 'settings.addBankAccount.errors.maxLengthAccountNumber'; values: { maxLength: number } };

/** Whether the number's length fits the bank, or the message that says why not. */
export function validateAccountNumber(value: string, bank: BankRecord | undefined): AccountNumberVerdict {
  const { minLength, maxLength } = accountLengths(bank);
  if (value.length < minLength) {
    return { id: 'settings.addBankAccount.errors.minLengthAccountNumber', values: { minLength } };
  }
  if (value.length > maxLength) {
    return { id: 'settings.addBankAccount.errors.maxLengthAccountNumber', values: { maxLength } };
  }
  return true;
}
