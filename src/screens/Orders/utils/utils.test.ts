/*
 * Checks the display text helpers on single values: comma replacement, grouping with two decimals,
 * and the rounding up of minimums. Each row holds a title, a function that formats one fixed
 * value, and the text expected from it.
 */
import { countFormatter, getRoundUpDecimalValue, replaceCommaToDot } from './index';

describe('display helpers', () => {
  it.each<[string, () => string, string]>([
    ['replaceCommaToDot keeps later commas', () => replaceCommaToDot('1,5,0'), '1.5,0'],
    ['replaceCommaToDot of a number', () => replaceCommaToDot(12), '12'],
    ['countFormatter groups and rounds half up', () => countFormatter('1234.5678'), '1,234.57'],
    ['countFormatter reads a comma as a point', () => countFormatter('12,5'), '12.50'],
    ['countFormatter of two points', () => countFormatter('1,234,5'), '0.00'],
    ['getRoundUpDecimalValue of 7.2992700729927', () => getRoundUpDecimalValue(7.2992700729927, 6), '7.30'],
    ['getRoundUpDecimalValue of 0.1000005', () => getRoundUpDecimalValue(0.1000005, 6), '0.10'],
    ['getRoundUpDecimalValue of 0.0049991', () => getRoundUpDecimalValue(0.0049991, 6), '0.01'],
    // 4.064999 × 10^6 is 4064999.0000000005 in binary floating point; its ceiling would show 4.07.
    ['getRoundUpDecimalValue of 4.064999', () => getRoundUpDecimalValue(4.064999, 6), '4.06'],
    ['getRoundUpDecimalValue of a unit text', () => getRoundUpDecimalValue('7.2992700729927007299', 6), '7.30'],
    ['getRoundUpDecimalValue of NaN', () => getRoundUpDecimalValue(NaN, 6), '0.00'],
  ])('%s', (_name, format, expected) => {
    // The helper runs here, inside the test body, so one that throws fails its own row instead of
    // stopping the whole table from being built.
    expect(format()).toBe(expected);
  });
});
