import Decimal from 'decimal.js';

/**
 * The decimal arithmetic of orders: 20 significant digits, a tie rounded
 * away from zero, and exponential text only below 0.000001 (exponent -7 and
 * lower) and from 1e21 on.
 */
export const OrderDecimal = Decimal.clone({
  precision: 20,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -7,
  toExpPos: 21,
});

export type OrderDecimal = InstanceType<typeof OrderDecimal>;

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount or unit count as typed or sent: decimal text is taken exactly
 * (every digit counts, also past the 15 a double holds), the empty text is 0,
 * a number is taken in its shortest text form, and any other text reads as
 * the platform's number parsing reads it (a comma gives NaN).
 */
export function readAmount(value: string | number): OrderDecimal {
  if (typeof value === 'number') {
    return new OrderDecimal(value);
  }
  const text = value.trim();
  if (text === '') {
    return new OrderDecimal(0);
  }
  return PLAIN_DECIMAL.test(text) ? new OrderDecimal(text) : new OrderDecimal(Number(text));
}
