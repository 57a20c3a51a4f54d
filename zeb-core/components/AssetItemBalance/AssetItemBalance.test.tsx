/*
 * Checks the text and colours the balance shows for different values, precisions and unit
 * settings. Each case renders the component with the test id "fund" and reads the amount's host
 * through `readText`, which joins the amount and its nested unit into one string. The display
 * setting for raw units lives in a shared store, so the case that changes it also puts it back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useDisplaySparks } from '../../hooks/useFormatNumber';
import { defaultColors } from '../../store/coreConstants/colors';
import { readText } from '../AssetListItem/testing';
import { flatStyle } from '../testing';
import { AssetItemBalance, type AssetItemBalanceProps } from './AssetItemBalance';

const amount = () => screen.getByTestId('assetBalance-fund');

describe('AssetItemBalance', () => {
  // Surplus digits are cut, not rounded: 1.234567 at four digits reads 1.2345, and "~" marks the
  // loss. 1.23 loses nothing and gets no mark.
  it.each<[string, AssetItemBalanceProps, string]>([
    ['four digits when the precision reads as no number', { value: '1.234567', roundPrecision: 'abc' }, '~ 1.2345 LKR'],
    ['four digits without a precision', { value: '1.23' }, '1.23 LKR'],
    ['a cut of every fraction digit at precision 0', { value: '1.5', roundPrecision: 0 }, '~ 1 LKR'],
    ['a precision given as text', { value: '2.3456', roundPrecision: '2' }, '~ 2.34 LKR'],
    ['the value as it is without formatting, and no unit', { value: '1234.56789', shouldFormat: false }, '1234.56789 '],
    ['a dash', { value: '5', showDash: true }, '- LKR'],
    ['0 in place of infinity', { value: Infinity }, '0 LKR'],
    ['a minus sign moved to the front', { value: '0.-5' }, '-0.5 LKR'],
  ])('shows %s', async (_name, props, expected) => {
    await render(<AssetItemBalance testID="fund" uom="LKR" {...props} />);
    expect(readText(amount())).toBe(expected);
  });

  it('shows the unit "Sparks" while raw units are on for its display kind', async () => {
    useDisplaySparks.updateState({ balance: true, transactions: false });
    await render(<AssetItemBalance testID="fund" uom="LKR" value="1234.5" sparkTarget="balance" />);
    expect(readText(amount())).toBe('12,345 Sparks');
    // Resetting while the component is mounted shows that it follows the store, and leaves the
    // default setting for later cases.
    await act(() => useDisplaySparks.resetState());
    expect(readText(amount())).toBe('1,234.5 LKR');
  });

  it('shows the amount before the change with its unit and an arrow', async () => {
    await render(<AssetItemBalance testID="fund" uom="LKR" value={12} prevValue={10} color="textSecondColor" />);
    // The amount's parent is the row, so its children come in reading order: old amount, arrow,
    // new amount.
    const texts = screen.getByTestId('assetBalance-fund').parent?.children ?? [];
    expect(texts.map((node) => (typeof node === 'string' ? node : readText(node)))).toEqual([
      '10 LKR',
      '\u00a0⟶\u00a0',
      '12 LKR',
    ]);
    expect(flatStyle(amount()).color).toBe(defaultColors.textSecondColor);
  });

  it('hides the amount of a value that is no number and leaves its unit out', async () => {
    await render(<AssetItemBalance testID="fund" uom="LKR" value={Number.NaN} valueColor="error" size="xs" align="right" />);
    // Transparent wins over the given `valueColor`; the text itself is still rendered.
    expect(flatStyle(amount())).toMatchObject({ color: 'transparent', textAlign: 'right' });
    expect(readText(amount())).toBe('NaN ');
  });
});
