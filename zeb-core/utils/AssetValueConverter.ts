/*
 * Converts between units and tokens by multiplying or dividing by a factor, in decimal arithmetic,
 * so binary floating point enters only where a result becomes a number. A missing operand ends
 * each conversion early with a fixed fallback, which also keeps a numeric zero out of the
 * divisors.
 */
import Decimal from 'decimal.js';

export type Amount = number | string | null | undefined | false;

/** Arithmetic wide enough that the rounding below is the only rounding. */
const Exact = Decimal.clone({ precision: 200, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -9e15, toExpPos: 9e15 });
/** 20 significant digits, rounded half up. */
const Precise = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -9e15, toExpPos: 9e15 });

const FRACTION_DIGITS = 20;
const TINY = new Exact('1e-16');

/** Zero, empty and false count as missing; the text "0" is present. */
const missing = (...values: Amount[]): boolean => values.some((value) => !value);

const fixedDivision = (a: Decimal, b: Decimal.Value): Decimal =>
  a.div(b).toDecimalPlaces(FRACTION_DIGITS, Decimal.ROUND_HALF_UP);

const product = (a: Amount, b: Amount): Decimal => new Exact(a as Decimal.Value).times(b as Decimal.Value);

function convertUomToTokens(units: Amount, tuf: Amount): string | number {
  if (missing(units, tuf)) {
    return 0;
  }
  const text = product(units, tuf).toFixed(4, Decimal.ROUND_HALF_UP);
  // Whole results drop their zeros: 2 × 3 gives "6", while 1.5 × 1.5 stays "2.2500".
  return text.endsWith('.0000') ? text.slice(0, -5) : text;
}

/** Conversions between an asset's units of measure and its ledger tokens. */
export const AssetValueConverter = {
  convertUomToTokens,

  // Rounds down to whole tokens, so 1.5 × 1.5 gives 2.
  convertUomToTokensFromTuf: (units: Amount, tuf: Amount): number =>
    missing(units, tuf) ? 0 : product(units, tuf).floor().toNumber(),

  convertTokensToUom: (tokens: Amount, tuf: Amount): number =>
    missing(tokens, tuf) ? 0 : fixedDivision(new Exact(tokens as Decimal.Value), tuf as Decimal.Value).toNumber(),

  calcExactAmount: (units: Amount, tuf: Amount): string | number =>
    missing(units, tuf) ? '0' : convertUomToTokens(units, tuf),

  // The fallback is 1, the rate that leaves an amount unchanged, and not 0.
  calcExchangeRate: (first: Amount, second: Amount): string | number =>
    missing(first, second) ? 1 : fixedDivision(new Exact(first as Decimal.Value), second as Decimal.Value).toFixed(),

  // Works out rate × third ÷ second, multiplying first so that only the division rounds.
  convertTokenExchangeRateToUomExchangeRate: (rate: Amount, second: Amount, third: Amount): Decimal | string => {
    if (missing(rate, second, third)) {
      return new Exact(0);
    }
    const numerator = product(rate, third);
    const fixed = fixedDivision(numerator, second as Decimal.Value);
    // Below 1e-16, twenty decimal places hold at most four significant digits: 1.23456e-17 would
    // become 1.235e-17. Such a quotient is divided again to 20 significant digits and returned as
    // text instead of a Decimal.
    if (fixed.lessThan(TINY)) {
      return new Precise(numerator).div(second as Decimal.Value).toFixed();
    }
    return fixed;
  },
};
