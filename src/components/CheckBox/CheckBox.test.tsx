/*
 * Renders the check box in its states and reads the result from host nodes: the bar, the mark, the
 * frame colour and the press handler's calls. Colours are compared with each other instead of with
 * fixed values, so the tests hold under a changed palette as long as the states stay distinct.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostsOfType } from '../testing';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { checkBoxTestIds } from './testIds';

const box = () => screen.getByTestId(checkBoxTestIds.box);
/**
 * The bar has no test id and is told by its width, so a new bar width in the styles must be
 * repeated here.
 */
const bars = () => hostsOfType('View', box()).filter((node) => flatStyle(node).width === 7);

/**
 * Each call renders anew, and `box()` then finds the box of the latest render.
 */
async function borderOf(props: CheckBoxProps) {
  await render(<CheckBox {...props} />);
  return flatStyle(box()).borderColor;
}

const strokeOfMark = () => hostsOfType('RNSVGPath', screen.getByTestId(checkBoxTestIds.checkmark))[0].props.stroke as unknown;

// Only `true` gives the mark and only `null` the bar; disabling changes neither.
it.each<[string, CheckBoxProps, { bar: boolean; mark: boolean }]>([
  ['absent: unchecked', {}, { bar: false, mark: false }],
  ['false: unchecked', { value: false }, { bar: false, mark: false }],
  ['true: checked', { value: true }, { bar: false, mark: true }],
  ['null: indeterminate', { value: null }, { bar: true, mark: false }],
  ['true and disabled', { value: true, disabled: true }, { bar: false, mark: true }],
  ['null and disabled', { value: null, disabled: true }, { bar: true, mark: false }],
])('value %s', async (_case, props, { bar, mark }) => {
  await render(<CheckBox {...props} />);
  expect(bars()).toHaveLength(bar ? 1 : 0);
  expect(screen.queryByTestId(checkBoxTestIds.checkmark) !== null).toBe(mark);
});

it('frames a chosen box apart from an empty one, and a disabled box apart from both', async () => {
  const empty = await borderOf({ value: false });
  const checked = await borderOf({ value: true });
  const disabled = await borderOf({ value: true, disabled: true });
  expect(checked).not.toBe(empty);
  expect(await borderOf({ value: null })).toBe(checked);
  expect([empty, checked]).not.toContain(disabled);
  // Disabled outranks chosen: the indeterminate box gets the same frame as the checked one once
  // both are disabled.
  expect(await borderOf({ value: null, disabled: true })).toBe(disabled);
});

it('draws the bar in the colour of a chosen frame', async () => {
  await render(<CheckBox value={null} />);
  expect(flatStyle(bars()[0]).backgroundColor).toBe(flatStyle(box()).borderColor);
});

it('draws the check mark at its size, in another colour while disabled', async () => {
  await render(<CheckBox value iconSize={12} />);
  expect(hostsOfType('RNSVGSvgView', screen.getByTestId(checkBoxTestIds.checkmark))[0].props).toMatchObject({ width: 12, height: 12 });
  const enabled = strokeOfMark();
  await render(<CheckBox value disabled iconSize={12} />);
  // Compared by content, because two separate but equal colour objects would pass a `not.toBe`
  // check.
  expect(strokeOfMark()).not.toEqual(enabled);
});

// The outer container and the box both carry `onPress`, so a count of one shows that a single
// press is not reported twice.
it.each([checkBoxTestIds.box, checkBoxTestIds.checkmark])('a press on "%s" reports once', async (id) => {
  const onPress = jest.fn();
  await render(<CheckBox value onPress={onPress} />);
  await userEvent.setup().press(screen.getByTestId(id));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([checkBoxTestIds.box, checkBoxTestIds.checkmark])('while disabled a press on "%s" does nothing', async (id) => {
  const onPress = jest.fn();
  await render(<CheckBox value disabled onPress={onPress} />);
  await userEvent.setup().press(screen.getByTestId(id));
  expect(onPress).not.toHaveBeenCalled();
});

it('shows the chosen frame while a touch lasts', async () => {
  const checked = await borderOf({ value: true });
  // The unchecked box has to be rendered last, since it is the one touched below; with the calls
  // swapped the frame would be the chosen one from the start.
  const empty = await borderOf({});
  await fireEvent(box(), 'pressIn');
  expect(flatStyle(box()).borderColor).toBe(checked);
  await fireEvent(box(), 'pressOut');
  expect(flatStyle(box()).borderColor).toBe(empty);
});

// `uniqueId` goes to the box, which takes it as its label when no other is given, while `testID`
// reaches the container. There `containerStyle` comes after `style`, so margin 3 wins over 2.
it('takes its own test id and hands other props to the outer container', async () => {
  await render(<CheckBox uniqueId="terms-check" testID="outer" style={{ margin: 2 }} containerStyle={{ margin: 3 }} />);
  expect(screen.getByTestId('terms-check').props.accessibilityLabel).toBe('terms-check');
  expect(flatStyle(screen.getByTestId('outer')).margin).toBe(3);
});
