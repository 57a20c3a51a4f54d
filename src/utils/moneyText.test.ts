/*
 * Pins the text in which amounts leave the app: LKR amounts with two fraction digits, rounded half
 * up for a charge and down for a payout, and unit amounts cut at six. The strict functions throw
 * on unusable input, while the display function turns the same input into 0.00.
 */
import { AmountTextError, lkrAmountDisplay, lkrAmountText, unitsAmountText } from './moneyText';

describe('LKR amounts as they travel', () => {
  it.each<[unknown, string, string]>([
    ['1343.685', '1343.69', '1343.68'],
    ['129.675', '129.68', '129.67'],
    ['1000', '1000.00', '1000.00'],
    ['250.5', '250.50', '250.50'],
    [1500, '1500.00', '1500.00'],
    // A double would read these as 1343.68499999… and 0.29 floored as 0.28.
    [1343.685, '1343.69', '1343.68'],
    ['0.29', '0.29', '0.29'],
    // Digits past the fifteen a double holds still count.
    ['129.67999999999999999', '129.68', '129.67'],
    ['05', '5.00', '5.00'],
    ['1e-7', '0.00', '0.00'],
    ['9999999999.995', '10000000000.00', '9999999999.99'],
    ['1.5e21', '1500000000000000000000.00', '1500000000000000000000.00'],
  ])('%p charges %s and pays out %s', (value, charge, payout) => {
    expect(lkrAmountText(value, 'charge')).toBe(charge);
    expect(lkrAmountText(value, 'payout')).toBe(payout);
  });

  it.each<[unknown]>([['NaN'], ['Infinity'], ['0x10'], ['12,5'], [''], ['-1'], [-0.5], [Number.NaN], [undefined], [null], [{}]])(
    'refuses %p',
    (value) => {
      expect(() => lkrAmountText(value, 'charge')).toThrow(AmountTextError);
      // The display goes through `lkrAmountTextOrNone`, which swallows the error, so a refused
      // value still has a figure to show.
      expect(lkrAmountDisplay(value, 'payout')).toBe('0.00');
    },
  );

  it('shows the same cents it sends, grouped', () => {
    // Rounding comes before grouping: 1234567.685 becomes 1234567.69, and then commas go into the
    // whole part alone.
    expect(lkrAmountDisplay('1234567.685', 'charge')).toBe('1,234,567.69');
    expect(lkrAmountDisplay('1234567.685', 'payout')).toBe('1,234,567.68');
  });
});

describe('unit amounts as they travel', () => {
  it.each<[unknown, string]>([
    ['7.2992700729927007299', '7.29927'],
    ['0.66666666666666666667', '0.666666'],
    ['10', '10'],
    ['10.500000', '10.5'],
    ['1e-7', '0'],
    [12.3456789, '12.345678'],
  ])('%p is sent as %s', (value, expected) => {
    // `toFixed()` without a count pads nothing, so 10.500000 shrinks to 10.5.
    expect(unitsAmountText(value)).toBe(expected);
  });
});
