/*
 * Renders the button, icon and spinner and checks the host elements that come out: their flattened
 * styles, props and number. Button tests go through renderButton, which wraps one AppButton in a
 * theme Provider; looksOf builds on it and reduces a render to plain style values, so that several
 * looks can be compared within one test. Expected theme colours come from the default palette,
 * since no test here passes its own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ActivityIndicatorProps, Platform } from 'react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { Provider, type ThemeConfig } from '../../store/theme';
import { AppIcon } from '../AppIcon';
import { FilledButton } from '../FilledButton';
import { Spinner } from '../Spinner';
import { flatStyle, hostsOfType } from '../testing/hosts';
import { AppButton, type AppButtonProps } from './AppButton';

const { accentColor, error, success, textSecondColor, white } = defaultColors;

/**
 * The props are spread last, so a case can replace the test ID or the text.
 */
const renderButton = (props: AppButtonProps, theme: ThemeConfig = {}) =>
  render(
    <Provider {...theme}>
      <AppButton testID="btn" text="Pay" {...props} />
    </Provider>,
  );

/**
 * The button is looked up by the accessible name 'btn', the same text as its testID, and not by
 * its label 'Pay'.
 */
const button = () => screen.getByRole('button', { name: 'btn' });

describe('AppButton', () => {
  it('presses through to its handler', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, icon: 'back' });
    await userEvent.setup().press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
  });

  it('shows the spinner instead of the icon while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, icon: 'back', isLoading: true });
    await userEvent.setup().press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    expect(hostsOfType('Image')).toHaveLength(0);
  });

  // The styles are read straight after rendering, because screen points to the latest render; a
  // value taken later would belong to the next button.
  const looksOf = async (props: AppButtonProps) => {
    await renderButton(props);
    return { body: flatStyle(button()), label: flatStyle(screen.getByText('Pay')).color };
  };

  // A palette name such as 'success' is resolved to that palette's colour, while '#123456' passes
  // through. btnColor also beats the backgroundColor in the caller's style: 'error' wins over
  // pink.
  it.each<[string, AppButtonProps, string]>([
    ['the accent colour by default', {}, accentColor],
    ['a theme colour by its name', { btnColor: 'success' }, success],
    ['a literal colour as it is', { btnColor: '#123456' }, '#123456'],
    ['its colour over a caller style', { btnColor: 'error', style: { backgroundColor: 'pink' } }, error],
  ])('fills with %s', async (_name, props, fill) => {
    expect((await looksOf(props)).body.backgroundColor).toBe(fill);
  });

  // Only differences from the enabled look are asserted, so the exact inactive colours may change
  // without breaking this test.
  it('looks inactive while disabled, filled or outlined', async () => {
    const filled = await looksOf({ btnColor: 'success' });
    const filledDisabled = await looksOf({ btnColor: 'success', disabled: true });
    expect(filledDisabled.body.backgroundColor).not.toBe(filled.body.backgroundColor);
    const outlined = await looksOf({ outlined: true });
    const outlinedDisabled = await looksOf({ outlined: true, disabled: true });
    expect(outlinedDisabled.body.borderColor).not.toBe(outlined.body.borderColor);
    expect(outlinedDisabled.label).not.toBe(outlined.label);
  });

  it('outlined: an unfilled frame and label in the button colour, the frame hidden on request', async () => {
    const filled = await looksOf({});
    const outlined = await looksOf({ outlined: true, btnColor: 'error' });
    expect(outlined.body.backgroundColor).not.toBe(filled.body.backgroundColor);
    expect(outlined).toMatchObject({ body: { borderColor: error }, label: error });
    expect((await looksOf({ outlined: true, hideBorder: true })).body.borderWidth).toBe(0);
  });

  it('keeps the caller style and can fill the width without a minimum', async () => {
    expect((await looksOf({ style: { margin: 3 } })).body.margin).toBe(3);
    const { body } = await looksOf({ unsetMinSize: true, fill: true });
    expect([body.minWidth, body.width]).toEqual([undefined, '100%']);
  });

  // A filled button with no btnColor gets a white spinner, but naming a theme colour gives the
  // spinner that colour even though the button is not outlined.
  it.each<[string, AppButtonProps, string]>([
    ['filled', {}, white],
    ['outlined', { outlined: true }, accentColor],
    ['a theme colour', { btnColor: 'error' }, error],
    // Only theme colours reach the spinner; anything else leaves it at the accent colour.
    ['a literal colour', { btnColor: '#123456' }, accentColor],
  ])('colours the spinner of %s', async (_name, props, color) => {
    await renderButton({ ...props, isLoading: true });
    expect(hostsOfType('ActivityIndicator')[0].props.color).toBe(color);
  });

  it('colours the spinner of a disabled outlined button like its label', async () => {
    await renderButton({ outlined: true, disabled: true, isLoading: true });
    // The spinner colour is saved before the second render, whose label supplies the expected
    // value; the test thus needs no fixed colour for the disabled state.
    const spinner: unknown = hostsOfType('ActivityIndicator')[0].props.color;
    await renderButton({ outlined: true, disabled: true });
    expect(spinner).toBe(flatStyle(screen.getByText('Pay')).color);
  });

  it("lays the theme's AppButton override over the named style only", async () => {
    // The override sets only borderRadius, so the accent fill must survive: styles are merged, not
    // replaced. The 'unknown' entry matches no style of the button, and its margin must not leak
    // in.
    await renderButton({}, { customStyles: { AppButton: { button: { borderRadius: 20 }, unknown: { margin: 9 } } } });
    expect(flatStyle(button())).toMatchObject({ borderRadius: 20, backgroundColor: accentColor });
    expect(flatStyle(button()).margin).toBeUndefined();
  });

  it('takes a function override of the theme', async () => {
    // No colours are passed to the Provider here, yet the function reads colors.error, so it must
    // receive the theme with the defaults already filled in.
    await renderButton({}, { customStyles: { AppButton: (t: ThemeConfig) => ({ button: { borderColor: t.colors?.error } }) } });
    expect(flatStyle(button()).borderColor).toBe(error);
  });
});

describe('FilledButton and AppIcon colours', () => {
  it('use a literal colour as it is', async () => {
    await render(
      <>
        <FilledButton testID="filled" text="Go" btnColor="#123456" textColor="#654321" />
        <AppIcon testID="icon" name="back" color="#abcdef" />
      </>,
    );
    // The fill sits on the first child of the element with the test ID, not on that element
    // itself.
    expect(flatStyle(screen.getByTestId('filled').children[0] as never)).toMatchObject({ backgroundColor: '#123456' });
    expect(flatStyle(screen.getByText('Go')).color).toBe('#654321');
    expect(flatStyle(hostsOfType('Image')[0]).tintColor).toBe('#abcdef');
  });
});

describe('AppIcon', () => {
  // A string stands for a remote address, a number for a picture packaged with the app, which
  // React Native refers to by number.
  const images = { back: 'https://blob.example/back.png', logo: 42 };

  it.each<[string, Parameters<typeof AppIcon>[0], unknown]>([
    ['a remote theme picture through the cache', { name: 'back' }, { uri: 'https://blob.example/back.png', cache: 'force-cache' }],
    ['a packaged picture directly', { name: 'logo' }, 42],
    ['an explicit source over the name', { name: 'back', source: 7 }, 7],
  ])('draws %s', async (_name, props, source) => {
    await render(
      <Provider images={images}>
        <AppIcon testID="icon" size="lg" {...props} />
      </Provider>,
    );
    const [image] = hostsOfType('Image');
    expect(image.props.source).toEqual(source);
    expect(flatStyle(image).tintColor).toBe(textSecondColor);
  });

  it('leaves its own colours alone', async () => {
    await render(<AppIcon name="logo" ownColor size={12} />);
    expect(flatStyle(hostsOfType('Image')[0])).toMatchObject({ width: 12, tintColor: undefined });
  });
});

describe('Spinner', () => {
  // React Native takes a numeric ActivityIndicator size only on Android. On iOS 'lg' is therefore
  // drawn as 'small' with a scale of 2, while Android gets 24 directly for 'md'.
  it.each<[string, string, Parameters<typeof Spinner>[0], Record<string, unknown>]>([
    ['is scaled on iOS', 'ios', { size: 'lg' }, { size: 'small', transform: [{ scale: 2 }] }],
    ['takes the edge as size on Android', 'android', { size: 'md' }, { size: 24 }],
    ['is small on Android without a size', 'android', {}, { size: 'small' }],
  ])('%s', async (_name, os, props, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<Spinner {...props} />);
    const [indicator] = hostsOfType('ActivityIndicator');
    const { size } = indicator.props as ActivityIndicatorProps;
    expect({ size, ...flatStyle(indicator) }).toMatchObject(expected);
    expect(indicator.props.color).toBe(accentColor);
  });
});
