/*
 * Renders the button and checks what reaches the native views: fill, frame, icon strokes, spinner
 * colour, presses and ids. The look helpers render first and hand back plain values, so a test can
 * render two states one after the other and still compare them, although `screen` follows the
 * latest render. Disabled looks are compared with enabled ones instead of with fixed theme
 * colours, so a palette change alone need not break them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { flatStyle, hostsOfType } from '../testing';
import { Button, type ButtonProps } from './Button';
import { buttonTestIds } from './testIds';

// Drawn strokes arrive at the native view as processed colours.
const strokeOf = (id: string) => hostsOfType('RNSVGPath', screen.getByTestId(id))[0]?.props.stroke as unknown;
/**
 * Gives the object that a stroke prop must equal. The colour has to go through `processColor`,
 * because a plain string such as '#123456' would not match the processed payload.
 */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

/**
 * Looks the body up by its default id, so it works only for a button rendered without `uniqueId`.
 */
const bodyStyle = () => flatStyle(screen.getByTestId(buttonTestIds.body));
const labelStyle = () => flatStyle(screen.getByTestId(buttonTestIds.title));

async function looksOf(props: ButtonProps) {
  await render(<Button title="Buy" {...props} />);
  return { body: bodyStyle(), label: labelStyle() };
}

/**
 * Two buttons are needed because the central icon is drawn only where there is no title. The props
 * under test are spread last and reach both, and the unique ids keep the two bodies apart.
 */
async function iconStrokesOf(props: ButtonProps) {
  await render(
    <>
      <Button centralIcon="checkmark" uniqueId="central" {...props} />
      <Button title="Next" leftIcon="arrow-backward" rightIcon="arrow-right" uniqueId="sides" {...props} />
    </>,
  );
  // The order is central, left, right, which the callers rely on when destructuring. The left slot
  // has no fixed test id and is found by its glyph's name, so that glyph must not appear twice.
  return [strokeOf(buttonTestIds.centralIcon), strokeOf('arrow-backward'), strokeOf(buttonTestIds.rightIcon)];
}

describe('Button looks', () => {
  it('looks inactive while disabled: the fill and the label change colour', async () => {
    const enabled = await looksOf({});
    const disabled = await looksOf({ disabled: true });
    expect(disabled.body.backgroundColor).not.toBe(enabled.body.backgroundColor);
    expect(disabled.label.color).not.toBe(enabled.label.color);
  });

  it.each<[string, ButtonProps, boolean]>([
    ['outlined', { variant: 'outlined' }, true],
    ['outlined, disabled', { variant: 'outlined', disabled: true }, true],
    ['link', { variant: 'link' }, false],
    ['link, disabled', { variant: 'link', disabled: true }, false],
  ])('draws a %s button without a fill, framed: %s', async (_case, props, framed) => {
    const { body } = await looksOf(props);
    expect(body.backgroundColor).toBe('transparent');
    // A link sets no border width, so the fallback 0 counts as unframed; the outlined body's 2
    // counts as framed.
    expect(Number(body.borderWidth ?? 0) > 0).toBe(framed);
  });

  it('colours its icons apart while disabled, and the side icons in a given icon colour', async () => {
    const [enabledCentral, enabledLeft, enabledRight] = await iconStrokesOf({});
    const [disabledCentral, disabledLeft] = await iconStrokesOf({ disabled: true });
    expect(enabledRight).toEqual(enabledLeft);
    expect(disabledCentral).not.toEqual(enabledCentral);
    expect(disabledLeft).not.toEqual(enabledLeft);
    // The given colour reaches only the two side icons. The central one must keep its disabled
    // stroke, since the button draws it in the theme's glyph colour and ignores `iconColor`.
    expect(await iconStrokesOf({ disabled: true, iconColor: '#123456' })).toEqual([disabledCentral, drawn('#123456'), drawn('#123456')]);
  });
});

describe('Button presses', () => {
  it('counts a press on the label or any icon as one press of the button', async () => {
    const onPress = jest.fn();
    await render(<Button title="Next" leftIcon="arrow-backward" rightIcon="arrow-right" onPress={onPress} />);
    const user = userEvent.setup();
    // One press goes to each of four targets, so the total must be 4: an icon that swallowed its
    // press would give fewer, and one that also handled it by itself would give more.
    for (const id of [buttonTestIds.body, buttonTestIds.title, 'arrow-backward', buttonTestIds.rightIcon]) {
      await user.press(screen.getByTestId(id));
    }
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  // The flag is checked per variant because outlined and link keep their fill and label colour
  // while disabled, so their body and label alone do not show that presses are off.
  it.each(['normal', 'outlined', 'link'] as const)('takes no press while disabled (%s), its icons included', async (variant) => {
    const onPress = jest.fn();
    await render(<Button title="Next" variant={variant} rightIcon="arrow-right" disabled onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId(buttonTestIds.title));
    await user.press(screen.getByTestId(buttonTestIds.rightIcon));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The left icon is drawn outside the loading branch, while the spinner replaces the label and
  // right icon together. Loading does not set `disabled`, so a caller that wants a single
  // submission has to guard against repeated presses itself.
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

  it.each([
    ['normal', '#FFFFFF'],
    ['outlined', '#DA1C5C'],
    ['link', '#DA1C5C'],
  ] as const)('draws the spinner of the %s button in the colour of its label, visible on its background', async (variant, color) => {
    await render(<Button title="Sign in" variant={variant} isLoading />);
    const spinner = hostsOfType('ActivityIndicator')[0];
    // Upper-casing makes the comparison ignore how the theme spells its hex digits.
    expect(String(spinner?.props.color).toUpperCase()).toBe(color);
  });

  // With neither title nor glyph the slot gets no test id, so its emptiness is shown by the lack
  // of an SVG inside the body.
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
  // The id props are spread after the caller's own, which is why 'mine' wins over 'theirs'. The
  // title keeps its separate id in each case.
  expect(screen.getByTestId(id).props).toMatchObject({ accessible: true, accessibilityLabel: id });
  expect(screen.getByTestId(buttonTestIds.title)).toHaveTextContent('Ok');
});
