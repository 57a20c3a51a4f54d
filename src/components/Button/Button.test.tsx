import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PredefinedThemes } from '../theme';
import { flatStyle, hostsOfType } from '../testing';
import { Button, type ButtonProps } from './Button';
import { buttonTestIds } from './testIds';

const { colors } = PredefinedThemes.light;

// Drawn strokes arrive at the native view as processed colours.
const strokeOf = (id: string) => hostsOfType('RNSVGPath', screen.getByTestId(id))[0]?.props.stroke as unknown;
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

describe('Button looks', () => {
  it.each<[string, ButtonProps, Record<string, unknown>, string]>([
    ['normal', {}, { backgroundColor: colors.primary.main }, colors.gray.lightest],
    ['normal, disabled', { disabled: true }, { backgroundColor: colors.gray.lighter }, colors.gray.main],
    ['outlined', { variant: 'outlined' }, { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary.main }, colors.primary.main],
    ['outlined, disabled', { variant: 'outlined', disabled: true }, { backgroundColor: 'transparent', borderWidth: 2 }, colors.primary.main],
    ['link', { variant: 'link' }, { backgroundColor: 'transparent' }, colors.primary.main],
    ['link, disabled', { variant: 'link', disabled: true }, { backgroundColor: 'transparent' }, colors.primary.main],
  ])('%s', async (_case, props, body, label) => {
    await render(<Button title="Buy" {...props} />);
    expect(flatStyle(screen.getByTestId(buttonTestIds.body))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      borderRadius: 5,
      ...body,
    });
    expect(flatStyle(screen.getByTestId(buttonTestIds.title))).toMatchObject({
      fontFamily: 'Segoe UI',
      fontSize: 14,
      lineHeight: 19,
      color: label,
    });
  });

  it.each<[string, ButtonProps, string, string]>([
    ['enabled', {}, colors.gray.lightest, colors.gray.lightest],
    ['disabled', { disabled: true }, colors.primary.main, colors.primary.main],
    ['disabled with an icon colour', { disabled: true, iconColor: '#123456' }, colors.primary.main, '#123456'],
  ])('colours its icons when %s', async (_case, props, central, side) => {
    await render(
      <>
        <Button centralIcon="checkmark" uniqueId="central" {...props} />
        <Button title="Next" leftIcon="arrow-backward" rightIcon="arrow-right" uniqueId="sides" {...props} />
      </>,
    );
    expect(strokeOf(buttonTestIds.centralIcon)).toEqual(drawn(central));
    expect(strokeOf('arrow-backward')).toEqual(drawn(side));
    expect(strokeOf(buttonTestIds.rightIcon)).toEqual(drawn(side));
  });
});

describe('Button presses', () => {
  it('counts a press on the label or any icon as one press of the button', async () => {
    const onPress = jest.fn();
    await render(<Button title="Next" leftIcon="arrow-backward" rightIcon="arrow-right" onPress={onPress} />);
    const user = userEvent.setup();
    for (const id of [buttonTestIds.body, buttonTestIds.title, 'arrow-backward', buttonTestIds.rightIcon]) {
      await user.press(screen.getByTestId(id));
    }
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it.each(['normal', 'outlined', 'link'] as const)('takes no press while disabled (%s), its icons included', async (variant) => {
    const onPress = jest.fn();
    await render(<Button title="Next" variant={variant} rightIcon="arrow-right" disabled onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId(buttonTestIds.title));
    await user.press(screen.getByTestId(buttonTestIds.rightIcon));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the left icon and a spinner while loading, and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Pay" leftIcon="checkmark" rightIcon="arrow-right" isLoading onPress={onPress} />);
    expect(screen.getByTestId('checkmark')).toBeOnTheScreen();
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Pay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(buttonTestIds.rightIcon)).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(buttonTestIds.body));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without title and central icon draws an empty icon slot and stays pressable', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress} />);
    const body = screen.getByTestId(buttonTestIds.body);
    expect(screen.queryByTestId(buttonTestIds.title)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(buttonTestIds.centralIcon)).not.toBeOnTheScreen();
    expect(hostsOfType('RNSVGSvgView', body)).toHaveLength(0);
    await userEvent.setup().press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it.each<[string, ButtonProps, string]>([
  ['the default test id', {}, buttonTestIds.body],
  ['its unique id', { uniqueId: 'buy-order-confirm' }, 'buy-order-confirm'],
  ['its unique id over a test id of the caller', { uniqueId: 'mine', testID: 'theirs' }, 'mine'],
])('carries %s as test id and accessibility label', async (_case, props, id) => {
  await render(<Button title="Ok" {...props} />);
  expect(screen.getByTestId(id).props).toMatchObject({ accessible: true, accessibilityLabel: id });
  expect(screen.getByTestId(buttonTestIds.title)).toHaveTextContent('Ok');
});
