import Decimal from 'decimal.js';

/** Wide enough to hold any double exactly (the smallest needs 751 significant digits). */
const Exact = Decimal.clone({ precision: 1200, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -9e15, toExpPos: 9e15 });

const FIVE = BigInt(5);

/** 5 to the power of `exponent`, by squaring. */
function powerOfFive(exponent: number): bigint {
  let result = BigInt(1);
  let base = FIVE;
  for (let rest = exponent; rest > 0; rest = Math.floor(rest / 2)) {
    if (rest % 2 === 1) {
      result *= base;
    }
    base *= base;
  }
  return result;
}

/** The value as a number; anything that does not convert to a finite number counts as 0. */
function toNumber(value: unknown): number {
  let number: number;
  try {
    number = Number(value);
  } catch {
    return 0;
  }
  return Number.isFinite(number) ? number : 0;
}

/**
 * The exact value of a double (not its shortest decimal text). Its digits are
 * made with whole-number arithmetic: mantissa x 2^e is the mantissa shifted
 * left, and mantissa x 2^-k is mantissa x 5^k with the point k places left.
 */
function exactValueOf(number: number): Decimal {
  if (number === 0) {
    return new Exact(0);
  }
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, number);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (high & 0xfffff) * 2 ** 32 + low;
  // Normal numbers carry an implicit leading bit; subnormal ones do not.
  const mantissa = BigInt(biasedExponent === 0 ? fraction : fraction + 2 ** 52);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  const digits = exponent >= 0 ? `${mantissa << BigInt(exponent)}` : `${mantissa * powerOfFive(-exponent)}e${exponent}`;
  return new Exact(`${negative ? '-' : ''}${digits}`);
}

/** en-US grouping of the integer part of a plain decimal text. */
function grouped(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const [whole = '0', fraction] = unsigned.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${withCommas}${fraction === undefined ? '' : `.${fraction}`}`;
}

/**
 * The app's number text. The value is converted to a number (text that is no
 * plain number, such as "1,234", and null count as 0) and rounded to `digits`
 * fraction digits the way the platform's fixed-point formatting does: on the
 * exact double value, a tie going away from zero. Localized, it is shown with
 * en-US grouping and exactly `digits` fraction digits (1,234.50); otherwise as
 * the shortest plain text of the rounded number (1234.5, 3, -0.75). A result
 * of zero carries no sign.
 */
export function formatNumber(value: unknown, digits = 2, localized = true): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > 100) {
    throw new RangeError('formatNumber takes a whole count of 0 to 100 fraction digits');
  }
  const rounded = exactValueOf(toNumber(value)).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP);
  const unsigned = rounded.isZero() ? rounded.abs() : rounded;
  if (localized) {
    return grouped(unsigned.toFixed(digits));
  }
  const shortest = new Exact(unsigned.toNumber());
  return shortest.isZero() ? '0' : shortest.toFixed();
}
