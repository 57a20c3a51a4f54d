import Decimal from 'decimal.js';

const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;
const WHOLE_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The decimal number at the start of a text (as a person typed it), or none. */
export function leadingNumber(text: string | undefined): Decimal | null {
  const match = LEADING_NUMBER.exec((text ?? '').trim());
  return match ? new Decimal(match[0]) : null;
}

/** The whole text as a number: an empty text is 0, any other text that is not one number is none. */
export function wholeNumber(text: string | undefined): Decimal | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return new Decimal(0);
  }
  return WHOLE_NUMBER.test(trimmed) ? new Decimal(trimmed) : null;
}

/** A payment text after focus moves: the leading number in its shortest form, "0" for none or a negative one. */
export function normalisedPayment(text: string | undefined): string {
  const number = leadingNumber(text);
  return number === null || number.isNegative() ? '0' : number.toFixed();
}

/** The amount per period: the amount divided by the number of periods, exactly. */
export const perPeriod = (amount: unknown, periods: number): Decimal => toDecimal(amount).div(periods);

/** A value of the form or the server as a decimal; anything that is no finite number counts as 0. */
export function toDecimal(value: unknown): Decimal {
  if (value instanceof Decimal) {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Decimal(value);
  }
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) {
    return new Decimal(value.trim());
  }
  return new Decimal(0);
}

/** Exactly two fraction digits, halves up, no grouping. */
export const twoDecimals = (value: Decimal): string => value.toFixed(2, Decimal.ROUND_HALF_UP);
