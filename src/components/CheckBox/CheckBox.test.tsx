import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { flatStyle, hostsOfType } from '../testing';
import { PredefinedThemes } from '../theme';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { checkBoxTestIds } from './testIds';

const { colors } = PredefinedThemes.light;

const box = () => screen.getByTestId(checkBoxTestIds.box);
const bars = () => hostsOfType('View', box()).filter((node) => flatStyle(node).width === 7);

it.each<[string, CheckBoxProps, { border: string; bar: boolean; mark: boolean }]>([
  ['absent: unchecked', {}, { border: colors.gray.lighter, bar: false, mark: false }],
  ['false: unchecked', { value: false }, { border: colors.gray.lighter, bar: false, mark: false }],
  ['true: checked', { value: true }, { border: colors.primary.main, bar: false, mark: true }],
  ['null: indeterminate', { value: null }, { border: colors.primary.main, bar: true, mark: false }],
  ['true and disabled', { value: true, disabled: true }, { border: colors.gray.main, bar: false, mark: true }],
  ['null and disabled', { value: null, disabled: true }, { border: colors.gray.main, bar: true, mark: false }],
])('value %s', async (_case, props, { border, bar, mark }) => {
  await render(<CheckBox {...props} />);
  expect(flatStyle(box())).toMatchObject({ width: 18, height: 18, borderWidth: 2.5, borderRadius: 5, borderColor: border });
  expect(bars()).toHaveLength(bar ? 1 : 0);
  expect(screen.queryByTestId(checkBoxTestIds.checkmark) !== null).toBe(mark);
});

it('draws the bar in the error colour', async () => {
  await render(<CheckBox value={null} />);
  expect(flatStyle(bars()[0])).toMatchObject({ height: 2, backgroundColor: colors.primary.main });
});

it.each<[string, boolean, string]>([
  ['enabled', false, colors.primary.main],
  ['disabled', true, colors.gray.main],
])('draws the check mark at its size, %s in its colour', async (_case, disabled, color) => {
  await render(<CheckBox value disabled={disabled} iconSize={12} />);
  const mark = screen.getByTestId(checkBoxTestIds.checkmark);
  expect(hostsOfType('RNSVGSvgView', mark)[0].props).toMatchObject({ width: 12, height: 12 });
  expect(hostsOfType('RNSVGPath', mark)[0].props.stroke).toEqual({ type: 0, payload: processColor(color) });
});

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

it('shows the primary border while a touch lasts', async () => {
  await render(<CheckBox />);
  await fireEvent(box(), 'pressIn');
  expect(flatStyle(box()).borderColor).toBe(colors.primary.main);
  await fireEvent(box(), 'pressOut');
  expect(flatStyle(box()).borderColor).toBe(colors.gray.lighter);
});

it('takes its own test id and hands other props to the outer container', async () => {
  await render(<CheckBox uniqueId="terms-check" testID="outer" style={{ margin: 2 }} containerStyle={{ margin: 3 }} />);
  expect(screen.getByTestId('terms-check').props.accessibilityLabel).toBe('terms-check');
  expect(flatStyle(screen.getByTestId('outer')).margin).toBe(3);
});
