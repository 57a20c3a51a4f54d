/*
 * Checks the pure functions behind the amount screen: limits for buying and selling, conversion of
 * an entry at a price, and the text a chip enters. The limit tables start from a base order and
 * change single fields per row, so each row states only what sets it apart. Expected figures are
 * exact display texts, which pins the rounding and grouping along with the comparison.
 */
import { buyLimits, chipEntry, entryFigures, sellLimits, type OrderLimits } from './orderFigures';

type Seen = Pick<OrderLimits, 'isLimitError' | 'isNextDisabled' | 'limitLine' | 'availableValue'>;
/**
 * Leaves out isOverMax, isUnderMin and amountTitle, so the tables check the two limit flags only
 * through the error, the Next button and the line they lead to.
 */
const seen = ({ isLimitError, isNextDisabled, limitLine, availableValue }: OrderLimits): Seen => ({
  isLimitError,
  isNextDisabled,
  limitLine,
  availableValue,
});

/**
 * At 12.5 LKR a unit, the maximum of 1,000,000 LKR buys 80,000 units and the minimum of 1,000 LKR
 * buys 80; the unit rows below rest on these two figures.
 */
const buy = { askPrice: 12.5, maxTransactionLimit: 1_000_000, minTransactionLimit: 1000 };

describe('buy limits', () => {
  // Each row gives a name, the typed text, whether it is in units, the changed fields and the
  // expected result. A zero or empty entry counts as under the minimum and blocks Next, yet shows
  // no error. "1.2.3" is not a number, so both comparisons are false and the line falls to the
  // maximum; Next is blocked by the separate check for a non-number.
  it.each<[string, string, boolean, object, Seen]>([
    ['the starting 0', '0', false, {}, { isLimitError: false, isNextDisabled: true, limitLine: { kind: 'min', figure: '1,000', unit: 'LKR' }, availableValue: '0.00' }],
    ['an empty entry', '', false, {}, { isLimitError: false, isNextDisabled: true, limitLine: { kind: 'min', figure: '1,000', unit: 'LKR' }, availableValue: '0.00' }],
    ['500 LKR under a minimum of 1,000', '500', false, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '1,000', unit: 'LKR' }, availableValue: '40.00' }],
    ['1,000 LKR at the minimum', '1000', false, {}, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '1,000,000', unit: 'LKR' }, availableValue: '80.00' }],
    ['"05" typed after the starting 0', '05', false, { minTransactionLimit: 0 }, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '1,000,000', unit: 'LKR' }, availableValue: '0.40' }],
    ['over the LKR maximum', '1000001', false, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'limit' }, availableValue: '80,000.08' }],
    ['80,000 units, the most the maximum buys', '80000', true, {}, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '80,000.00', unit: 'units' }, availableValue: '1,000,000.00' }],
    ['one millionth of a unit above it', '80000.000001', true, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'limit' }, availableValue: '1,000,000.00' }],
    ['units worth under the minimum', '1', true, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '80.00', unit: 'units' }, availableValue: '12.50' }],
    // 0.9999999 LKR rounds to 1.000000 at six decimals and meets a minimum of 1.
    ['units worth 0.9999999 LKR at a minimum of 1', '0.9999999', true, { askPrice: 1, minTransactionLimit: undefined }, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '1,000,000.00', unit: 'units' }, availableValue: '0.99' }],
    ['a maximum of 1234.5678 units', '0', true, { askPrice: 1, maxTransactionLimit: 1234.5678, minTransactionLimit: 0 }, { isLimitError: false, isNextDisabled: true, limitLine: { kind: 'min', figure: '1.00', unit: 'units' }, availableValue: '0.00' }],
    ['units at a price of 0', '5', true, { askPrice: 0, minTransactionLimit: 1 }, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '0.00', unit: 'units' }, availableValue: '0.00' }],
    // Under a minimum of a tenth of a cent, an amount that rounds to 0.00 charges nothing: the minimum is a cent.
    ['0.0049 LKR, which charges 0.00', '0.0049', false, { minTransactionLimit: 0.001 }, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '0.01', unit: 'LKR' }, availableValue: '0.00' }],
    ['units worth no cent', '0.0000001', true, { askPrice: 1, minTransactionLimit: 0.0000001 }, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '0.01', unit: 'units' }, availableValue: '0.00' }],
    ['a malformed entry', '1.2.3', false, {}, { isLimitError: false, isNextDisabled: true, limitLine: { kind: 'max', figure: '1,000,000', unit: 'LKR' }, availableValue: '0.00' }],
  ])('%s', (_name, enteredValue, isUnits, changes, expected) => {
    // The changes are spread after the base, so an explicit undefined replaces the minimum of
    // 1,000. buyLimits then falls back to 1 LKR, as it also does for a minimum of 0.
    expect(seen(buyLimits({ ...buy, ...changes, enteredValue, isUnits }))).toEqual(expected);
  });

  it('shows the units maximum of a 1234.5678 balance floored at six decimals', () => {
    // One unit at a price of 1 meets the minimum of 1, so the line names the maximum. The table
    // row with this same maximum enters 0 and therefore gets the minimum instead.
    expect(buyLimits({ enteredValue: '1', isUnits: true, askPrice: 1, maxTransactionLimit: 1234.5678, minTransactionLimit: 1 }).limitLine).toEqual({
      kind: 'max',
      figure: '1,234.57',
      unit: 'units',
    });
  });
});

/**
 * Forty units at 12.5 are worth 500 LKR, and the sale minimum of 100 LKR comes to 8 units.
 */
const sell = { bidPrice: 12.5, assetUnitsOwned: 40 };

describe('sale limits', () => {
  // Too large a sale keeps the "max" line in the error colour, whereas a buy switches to the
  // "limit" text. The check is made in units for both kinds of entry: 500.01 LKR is 40.0008 units,
  // just over the 40 owned. Second figures are cut, not rounded, so 7.99 units worth 99.875 LKR
  // show 99.87.
  it.each<[string, string, boolean, object, Seen]>([
    ['99.99 LKR under the minimum of 100', '99.99', false, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '100', unit: 'LKR' }, availableValue: '7.99' }],
    ['100 LKR', '100', false, {}, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '500.00', unit: 'LKR' }, availableValue: '8.00' }],
    ['all 500 LKR the units are worth', '500', false, {}, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '500.00', unit: 'LKR' }, availableValue: '40.00' }],
    ['500.01 LKR, more units than owned', '500.01', false, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'max', figure: '500.00', unit: 'LKR' }, availableValue: '40.00' }],
    ['"12." in LKR', '12.', false, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '100', unit: 'LKR' }, availableValue: '0.96' }],
    ['units under the minimum', '7.99', true, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'min', figure: '8.00', unit: 'units' }, availableValue: '99.87' }],
    ['every unit owned', '40', true, {}, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '40.00', unit: 'units' }, availableValue: '500.00' }],
    ['more units than owned', '40.000001', true, {}, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'max', figure: '40.00', unit: 'units' }, availableValue: '500.00' }],
    ['"0." in units', '0.', true, {}, { isLimitError: false, isNextDisabled: true, limitLine: { kind: 'min', figure: '8.00', unit: 'units' }, availableValue: '0.00' }],
    // The most the 100% chip enters (3.98 of 3.987 units), never the figure rounded up past the units owned.
    ['3.987 units owned', '1', true, { assetUnitsOwned: 3.987, bidPrice: 125.4 }, { isLimitError: false, isNextDisabled: false, limitLine: { kind: 'max', figure: '3.98', unit: 'units' }, availableValue: '125.40' }],
    ['a price of 0 in LKR', '150', false, { bidPrice: 0 }, { isLimitError: true, isNextDisabled: true, limitLine: { kind: 'max', figure: '0.00', unit: 'LKR' }, availableValue: '0.00' }],
  ])('%s', (_name, enteredValue, isUnits, changes, expected) => {
    expect(seen(sellLimits({ ...sell, ...changes, enteredValue, isUnits }))).toEqual(expected);
  });
});

describe('entry figures', () => {
  // The last pair is unitsCount, then amountInCash. The typed side keeps its own digits and only
  // the other is calculated: 100 LKR at 13.7 is divided to 20 significant digits, while "012."
  // units become 12 and, at a price of 2, 24 LKR.
  it.each<[string, string, boolean, number, [string, string]]>([
    ['LKR converted to units', '100', false, 13.7, ['7.2992700729927007299', '100']],
    ['units converted to LKR', '0.1', true, 10.25, ['0.1', '1.025']],
    ['typed units keep every digit', '9999999999.999999', true, 1, ['9999999999.999999', '9999999999.999999']],
    ['an empty entry', '', false, 3, ['0', '0']],
    // The pad leaves a leading zero and a bare point; the amount sent is plain decimal text.
    ['"05" typed after the starting 0', '05', false, 1, ['5', '5']],
    ['"012." in units', '012.', true, 2, ['12', '24']],
  ])('%s', (_name, entered, isUnits, price, [unitsCount, amountInCash]) => {
    // Only these two fields are compared; toMatchObject lets the other figures of the result pass
    // unchecked.
    expect(entryFigures(entered, isUnits, price)).toMatchObject({ unitsCount, amountInCash });
  });

  // Chips cut downwards so that a share never grows: 0.339999 enters 0.33, not 0.34. Exponent text
  // such as 1e-7 is read as a number and comes out as plain "0.00".
  it.each([
    ['2500', '2500.00'],
    ['0.339999', '0.33'],
    ['1e-7', '0.00'],
    ['0', '0.00'],
  ])('a chip of %s enters %s', (amount, entry) => {
    expect(chipEntry(amount)).toBe(entry);
  });
});
