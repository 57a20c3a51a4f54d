import Decimal from 'decimal.js';

/**
 * How an LKR amount comes to whole cents: a charge (a buy, a top-up) is
 * rounded half up, a pay-out (a sale, a withdrawal) is floored, so the
 * customer is never paid more than the sale holds.
 */
export type LkrRounding = 'charge' | 'payout';

/** Plain decimal text, optionally with an exponent; no hex, no "Infinity", no grouping. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Every digit of the amount, also past the 15 a double holds. */
const Exact = Decimal.clone({ precision: 100, toExpNeg: -9e15, toExpPos: 9e15 });

/** An amount that cannot be charged or paid out: not a number, negative or unbounded. */
export class AmountTextError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'AmountTextError';
    Object.setPrototypeOf(this, AmountTextError.prototype);
  }
}

function readAmount(value: unknown): Decimal {
  let amount: Decimal | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    amount = new Exact(value);
  } else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    amount = new Exact(value.trim());
  }
  if (!amount || !amount.isFinite() || amount.isNegative()) {
    throw new AmountTextError('The amount is not a non-negative decimal number');
  }
  return amount;
}

/**
 * An LKR amount as it travels to a payment or a pay-out: plain decimal text
 * with exactly two fraction digits ("1343.685" charges "1343.69", pays out
 * "1343.68"; "1000" is "1000.00"). Anything that is not a non-negative
 * amount fails with an `AmountTextError`.
 */
export function lkrAmountText(value: unknown, rounding: LkrRounding): string {
  return readAmount(value).toFixed(2, rounding === 'charge' ? Decimal.ROUND_HALF_UP : Decimal.ROUND_DOWN);
}

/** `lkrAmountText`, or undefined for anything that is not an amount. */
export function lkrAmountTextOrNone(value: unknown, rounding: LkrRounding): string | undefined {
  try {
    return lkrAmountText(value, rounding);
  } catch {
    return undefined;
  }
}

/** A number of fund units as it travels: floored at six decimals, shortest plain text ("7.2992700729" is "7.29927"). */
export function unitsAmountText(value: unknown): string {
  return readAmount(value).toDecimalPlaces(6, Decimal.ROUND_DOWN).toFixed();
}

const grouped = (text: string): string => {
  const [whole = '0', fraction] = text.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction === undefined ? '' : `.${fraction}`}`;
};

/**
 * The figure a confirmation shows for an LKR amount: the same cents that
 * `lkrAmountText` sends, with en-US grouping (1,343.69). An amount that
 * cannot be sent shows 0.00.
 */
export function lkrAmountDisplay(value: unknown, rounding: LkrRounding): string {
  const text = lkrAmountTextOrNone(value, rounding);
  return text === undefined ? '0.00' : grouped(text);
}
