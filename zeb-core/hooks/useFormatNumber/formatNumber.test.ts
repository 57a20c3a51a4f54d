/*
 * Pins the exact text of formatted amounts: grouping, cut fractions, the "~ " mark and raw units.
 */
import { formatAmount, formatRawUnits } from './formatNumber';

describe('formatAmount', () => {
  // Fractions are cut, so "0.999" with 2 digits keeps "99" and gives "~ 0.99", not 1. The number
  // 1e-20 turns into text without a point, its whole part formats as "0", and the zeros are then
  // written out to all 20 requested digits.
  it.each<[number | string, number | undefined, string]>([
    ['1234567.891', 2, '~ 1,234,567.89'],
    ['1234.5', 2, '1,234.5'],
    ['12345678901234567890.5', 2, '12,345,678,901,234,567,890.5'],
    ['9999999999999999', 0, '9,999,999,999,999,999'],
    ['100.9', 0, '~ 100'],
    ['100.9', undefined, '~ 100'],
    ['0.00001', 4, '~ 0.0000'],
    [0.0000001, 4, '~ 0.0000'],
    ['0', 4, '0'],
    ['-1.5', 4, '-1.5'],
    ['0.999', 2, '~ 0.99'],
    ['1.5', 4, '1.5'],
    ['1.2.3', 4, '1.2'],
    ['abc', 2, 'NaN'],
    [1e-20, 20, `~ 0.${'0'.repeat(20)}`],
  ])('formats %p with %p digits as %p', (value, digits, expected) => {
    expect(formatAmount('en', value, { maximumFractionDigits: digits })).toBe(expected);
  });

  it('uses the signs of the locale', () => {
    expect(formatAmount('de', '1234.5', { maximumFractionDigits: 2 })).toBe('1.234,5');
  });

  it.each([
    ['150000000', '150,000,000'],
    ['1234.5', '12,345'],
  ])('writes raw units %s as %s', (value, expected) => {
    expect(formatRawUnits('en', value)).toBe(expected);
  });
});
