import type { ScannedCard } from '@/services/mastercard/cardScanning';

import type { CardRecord } from '@/services/mastercard';
import { convertToExpireDate, separationCardNumber, validateCardNumber } from '@/utils';

import { cardValidator } from './cardValidator';

/** The add-card form's values, all text. */
export interface CardFormValues {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  cardholderName: string;
  [field: string]: string;
}

export const CARD_FIELDS = ['cardNumber', 'expiryDate', 'cvv', 'cardholderName'] as const;

export const emptyCardForm = (): CardFormValues => ({ cardNumber: '', expiryDate: '', cvv: '', cardholderName: '' });

export const CARD_FIELD_LENGTHS = { cardNumber: 19, expiryDate: 5, cvv: 3, cardholderName: 50 } as const;

// ---- masks ------------------------------------------------------------------

/** Digits in groups of four, one blank between groups. */
export const maskCardNumber = (text: string): string => separationCardNumber(validateCardNumber(text)).join(' ').trim();

export const maskExpiryDate = (text: string): string => convertToExpireDate(text.replace(/\D/g, ''));

export const maskCvv = (text: string): string => text.replace(/\D/g, '');

/** Letters, "-" and blanks, no leading blank; upper-cased where the system asks for it (iOS). */
export const maskCardholderName = (text: string, upperCase: boolean): string => {
  const kept = text.replace(/[^A-Za-z\- ]/g, '').replace(/^ +/, '');
  return upperCase ? kept.toUpperCase() : kept;
};

// ---- rules ------------------------------------------------------------------

/** Message ids of the add-card checks. */
export const cardMessages = {
  cardNumber: 'settings.paymentMethod.validations.cardNumberNotValid',
  expiryDate: 'settings.paymentMethod.validations.expiryDateNotValid',
  cvv: 'settings.paymentMethod.validations.cvvNotValid',
  holderNotValid: 'settings.paymentMethod.validations.cardholderNotValid',
  holderNotUpperCase: 'settings.paymentMethod.validations.cardholderNotUpperCase',
  holderNotFull: 'settings.paymentMethod.validations.cardholderHasFull',
} as const;

/** true, or the message id of the first rule the holder name breaks. */
export function checkCardholderName(name: string): true | (typeof cardMessages)[keyof typeof cardMessages] {
  const words = name.trim().split(' ');
  const badWord = words.some((word) => word === '' || word.startsWith('-') || word.endsWith('-'));
  if (!cardValidator.cardholderName(name).isValid || badWord) {
    return cardMessages.holderNotValid;
  }
  if (name !== name.toUpperCase()) {
    return cardMessages.holderNotUpperCase;
  }
  return words.length === 2 || words.length === 3 ? true : cardMessages.holderNotFull;
}

export const isCardNumberAccepted = (text: string): boolean => cardValidator.number(validateCardNumber(text)).isValid;

export const isExpiryDateAccepted = (text: string): boolean => cardValidator.expirationDate(text).isValid;

// ---- records ----------------------------------------------------------------

/** The month and the year on either side of the "/". */
export const expiryOf = (expiryDate: string): { month: string; year: string } => {
  const [month = '', year = ''] = expiryDate.split('/');
  return { month, year };
};

/** The card record of the card-exists check and of tokenization. */
export const cardRecordOf = (values: CardFormValues): CardRecord => ({
  number: validateCardNumber(values.cardNumber),
  expiry: expiryOf(values.expiryDate),
  securityCode: values.cvv,
  type: 'CARD',
  nameOnCard: values.cardholderName,
});

/** The brand the validator sees in the number, or "". */
export const cardTypeOf = (values: CardFormValues): string =>
  cardValidator.number(validateCardNumber(values.cardNumber)).card?.type ?? '';

/** The form values a scan gives; a field the scan did not read is absent. */
export function scannedValues(scan: ScannedCard): Partial<CardFormValues> {
  const values: Partial<CardFormValues> = {};
  if (scan.cardNumber) {
    values.cardNumber = maskCardNumber(scan.cardNumber);
  }
  if (scan.expiryMonth !== undefined && scan.expiryYear !== undefined && scan.expiryMonth !== '' && scan.expiryYear !== '') {
    values.expiryDate = `${convertToExpireDate(String(scan.expiryMonth))}/${String(scan.expiryYear).slice(-2)}`;
  }
  if (scan.cvv) {
    values.cvv = scan.cvv;
  }
  if (scan.cardholderName) {
    values.cardholderName = scan.cardholderName;
  }
  return values;
}
