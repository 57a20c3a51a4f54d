/*
 * Renders the pad with a mock as `onPress` and checks its layout and the candidate text each press
 * hands over. The pad keeps no text of its own, so each expected result is computed from the
 * `value` passed in, and the mock never feeds it back. Keys are found by test id, built from the
 * same prefix the component uses.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostsOfType, textOf } from '../testing';
import { DecimalPad, type DecimalPadProps } from './DecimalPad';
import { decimalPadTestIds } from './testIds';

/**
 * Both parts carry a prefix: key 7 has the id `decimal-pad-pressable-item-decimal-pad-7`.
 */
const keyId = (key: string) => `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`;
/**
 * Kept in layout order, left to right and top to bottom; the row check below relies on it.
 */
const ALL_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'empty', '0', 'b'];

/**
 * The given props are spread last and so replace the defaults. Pass no `onPress` here, or the
 * returned mock is not the one called.
 */
async function showPad(props: Partial<DecimalPadProps> = {}) {
  const onPress = jest.fn();
  await render(
    <DecimalPad value="12" onPress={onPress} {...props}>
      <Text>Amount</Text>
    </DecimalPad>,
  );
  return onPress;
}

describe('DecimalPad', () => {
  it('lays out twelve keys in four rows of three under the children, which sit in a scroll view without bounce', async () => {
    await showPad();
    const rows = ALL_KEYS.map((key) => screen.getByTestId(keyId(key)).parent);
    expect(new Set(rows).size).toBe(4);
    // `at - (at % 3)` is the index of the first key in the same row: 7 gives 6, so key 8 must
    // share its parent with key 7.
    expect(rows.every((row, at) => row === rows[at - (at % 3)])).toBe(true);
    expect(ALL_KEYS.map((key) => textOf(screen.getByTestId(keyId(key))))).toEqual([
      ...ALL_KEYS.slice(0, 9),
      ' ',
      '0',
      '',
    ]);
    const [scroll] = hostsOfType('RCTScrollView');
    expect(scroll?.props.bounces).toBe(false);
    expect(within(scroll).getByText('Amount')).toBeOnTheScreen();
  });

  it('keeps its footer out of the scroll view, between the children and the keys', async () => {
    await render(
      <DecimalPad value="" onPress={jest.fn()} footer={<Text testID="footer">Next</Text>}>
        <Text>Amount</Text>
      </DecimalPad>,
    );
    const [scroll] = hostsOfType('RCTScrollView');
    expect(within(scroll).queryByText('Next')).toBeNull();
    // Children of a host node may be plain strings, hence the type checks before `props` or
    // `within` is used.
    const column = scroll?.parent?.children ?? [];
    const footerAt = column.findIndex((child) => typeof child !== 'string' && child.props.testID === 'footer');
    const keysAt = column.findIndex((child) => typeof child !== 'string' && within(child).queryByTestId(keyId('1')) !== null);
    expect([column.indexOf(scroll), footerAt, keysAt]).toEqual([0, 1, 2]);
  });

  it.each([
    ['7', '12', '127'],
    ['0', '12', '120'],
    ['b', '12', '1'],
    ['b', '', ''],
  ])('key %s on "%s" hands over "%s"', async (key, value, expected) => {
    const onPress = await showPad({ value });
    await userEvent.setup().press(screen.getByTestId(keyId(key)));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('the backspace glyph itself removes the last character once', async () => {
    const onPress = await showPad();
    await userEvent.setup().press(screen.getByTestId(decimalPadTestIds.backspaceGlyph));
    // Comparing the whole call list also catches a second call, which would happen if glyph and
    // key both handled the press.
    expect(onPress.mock.calls).toEqual([['1']]);
  });

  it('without enableDot the bottom-left key is blank and calls nothing; with it, it appends a point to any text', async () => {
    const user = userEvent.setup();
    const onPress = await showPad({ value: '1.5' });
    expect(within(screen.getByTestId(keyId('empty'))).getByText(' ')).toBeOnTheScreen();
    await user.press(screen.getByTestId(keyId('empty')));
    expect(onPress).not.toHaveBeenCalled();

    const withDot = await showPad({ value: '1.5', enableDot: true });
    expect(within(screen.getByTestId(keyId('empty'))).getByText('.')).toBeOnTheScreen();
    await user.press(screen.getByTestId(keyId('empty')));
    // The pad does not validate: a second point is handed over as typed, and refusing it is up to
    // the caller.
    expect(withDot).toHaveBeenCalledWith('1.5.');
  });

  it('when disabled ignores all twelve keys and the backspace glyph', async () => {
    const user = userEvent.setup();
    // With the point enabled the bottom-left key would type, so its silence here comes from
    // `disabled` alone.
    const onPress = await showPad({ disabled: true, enableDot: true });
    for (const key of ALL_KEYS) {
      await user.press(screen.getByTestId(keyId(key)));
    }
    await user.press(screen.getByTestId(decimalPadTestIds.backspaceGlyph));
    expect(onPress).not.toHaveBeenCalled();
  });
});
