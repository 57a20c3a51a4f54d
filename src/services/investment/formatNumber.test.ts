/*
 * Compares `formatNumber` with fixed texts and with the platform's own `toFixed`, over chosen
 * doubles and a repeatable pseudo-random run. Where `toFixed` switches to exponent text, the
 * expected digits come from BigInt arithmetic instead.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // Rounding works on the exact double: 0.125 is a true tie and gives 0.13, while 1.005 is stored
  // slightly below its written value and gives 1.00. At two digits -0.001 rounds to zero and loses
  // its sign.
  it.each<[unknown, number | undefined, boolean | undefined, string]>([
    [1234.5, undefined, undefined, '1,234.50'],
    [1234.5, 2, false, '1234.5'],
    ['no number', undefined, undefined, '0.00'],
    ['1,234', undefined, undefined, '0.00'],
    [null, undefined, undefined, '0.00'],
    [undefined, 2, false, '0'],
    [2.5, 0, undefined, '3'],
    [-2.5, 0, undefined, '-3'],
    [0.125, undefined, undefined, '0.13'],
    [1.005, undefined, undefined, '1.00'],
    [-1234.567, undefined, undefined, '-1,234.57'],
    ['12.5', 2, false, '12.5'],
    [3, 2, false, '3'],
    [-0.75, 2, false, '-0.75'],
    [-0.001, 2, true, '0.00'],
    [-0.001, 2, false, '0'],
    [1234567.891, 2, true, '1,234,567.89'],
    [0.0000001, 8, false, '0.0000001'],
    [1e21, 0, true, '1,000,000,000,000,000,000,000'],
    [Infinity, 2, true, '0.00'],
  ])('formatNumber(%p, %p, %p) is %p', (value, digits, localized, expected) => {
    expect(formatNumber(value, digits, localized)).toBe(expected);
  });

  it("rounds exactly as the platform's fixed-point formatting does", () => {
    // A fixed sequence of awkward values: halves, near-halves and long fractions.
    let seed = 7;
    // The seed is fixed, so a failing value comes back on the next run. The product stays below
    // 2^53, which keeps the remainder exact.
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 2000; i += 1) {
      const digits = i % 7;
      // The scale runs from 1 to 10^8. Every third value is moved by half a unit of its last
      // digit, such as 0.0005 at i = 3, to land near ties.
      const value = (next() - 0.5) * 10 ** (i % 9) + (i % 3 === 0 ? 0.5 / 10 ** digits : 0);
      const fixed = value.toFixed(digits);
      // `toFixed` keeps the sign of a rounded-away negative, as in '-0.00', but `formatNumber`
      // drops it.
      const expected = /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
      expect(formatNumber(value, digits, true).replace(/,/g, '')).toBe(expected);
      expect(formatNumber(value, digits, false)).toBe(String(Number(expected)));
    }
  });

  // The exact value of every kind of double: subnormal, the smallest normal, fractions of long expansion,
  // whole numbers past 2^53 and the largest, at up to 100 fraction digits.
  it.each<[number, number]>([
    [Number.MIN_VALUE, 100],
    [-Number.MIN_VALUE, 100],
    [2.2250738585072014e-308, 100],
    [0.1, 100],
    [1 / 3, 60],
    [-2 / 3, 17],
    [1.5e-6, 30],
    [0.5 + Number.EPSILON / 4, 0],
    [2 ** 53 + 2, 3],
    [1e8 / 7, 10],
    [999999999999999.9, 1],
  ])('formats %p to %p fraction digits as the exact value rounds', (value, digits) => {
    const fixed = value.toFixed(digits);
    const expected = /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
    expect(formatNumber(value, digits, true).replace(/,/g, '')).toBe(expected);
    expect(formatNumber(value, digits, false)).toBe(String(Number(expected)));
  });

  it('writes every digit of a double past the range of fixed-point formatting', () => {
    // The largest double is (2^53 - 1) x 2^971. `toFixed` gives exponent text from 10^21 upwards,
    // so it cannot supply these digits.
    const largest = (BigInt(2 ** 53 - 1) << BigInt(971)).toString();
    expect(formatNumber(Number.MAX_VALUE, 1, true)).toBe(`${largest.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.0`);
    expect(formatNumber(-(2 ** 80), 0, true)).toBe('-1,208,925,819,614,629,174,706,176');
  });

  // One value for each way to fail: below 0, not whole, above 100.
  it.each([-1, 1.5, 101])('refuses %p fraction digits', (digits) => {
    expect(() => formatNumber(1, digits)).toThrow(RangeError);
  });
});
