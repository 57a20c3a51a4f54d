/*
 * Pins the exact decimal text the two conversions return, from rounding at 20 significant digits
 * to exponential notation, and the error a bad price causes. Each table row holds a function, so
 * the conversion runs inside its own test and a throw fails that row alone.
 */
import { getValueInCash, getValueInUnits } from './conversions';

describe('getValueInUnits and getValueInCash', () => {
  // The amount and the price are read differently: an empty amount counts as 0 and "12,5" becomes
  // NaN, both without an error. Exponential text starts at exponent -7, so 0.0000001 gives "1e-7"
  // while 0.000001 stays plain.
  it.each<[string, () => string, string]>([
    ['1 LKR at 3', () => getValueInUnits('1', 3), '0.33333333333333333333'],
    ['2 LKR at 3 (a tie digit rounds up)', () => getValueInUnits('2', 3), '0.66666666666666666667'],
    ['100 LKR at 13.7', () => getValueInUnits('100', 13.7), '7.2992700729927007299'],
    ['an empty amount', () => getValueInUnits('', 12.5), '0'],
    ['5 LKR at a price of 0', () => getValueInUnits('5', 0), 'Infinity'],
    ['0 LKR at a price of 0', () => getValueInUnits('0', 0), 'NaN'],
    ['0.1 units at 10.25', () => getValueInCash('0.1', 10.25), '1.025'],
    ['2 units at 1.5', () => getValueInCash(2, '1.5'), '3'],
    ['0.0000001 units at 1', () => getValueInCash('0.0000001', 1), '1e-7'],
    ['0.00000015 units at 1', () => getValueInCash('0.00000015', 1), '1.5e-7'],
    ['0.000001 units at 1', () => getValueInCash('0.000001', 1), '0.000001'],
    ['1e21 units at 1', () => getValueInCash('1000000000000000000000', 1), '1e+21'],
    ['the text 12,5', () => getValueInCash('12,5', 2), 'NaN'],
    ['a price given as exact text', () => getValueInCash('3', '0.10000000000000000001'), '0.30000000000000000003'],
    // Typed units keep every digit: read through a double they would lose the last one.
    ['9999999999.999999 units at 1', () => getValueInCash('9999999999.999999', 1), '9999999999.999999'],
    ['0.1 + 0.2 style figures stay exact', () => getValueInCash('0.3', '0.1'), '0.03'],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  // `unknown` lets the table hold prices that the `UnitPrice` type forbids.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a number', 'abc'],
  ])('fails when the price is %s', (_name, price) => {
    // The amount "1" is valid, so the error can only come from the price.
    expect(() => getValueInCash('1', price as number)).toThrow(/DecimalError/);
    expect(() => getValueInUnits('1', price as number)).toThrow(/DecimalError/);
  });
});
