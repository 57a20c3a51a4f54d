import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Provider, type ThemeConfig } from '../../store/theme';
import { AppIcon } from '../AppIcon';
import { FilledButton } from '../FilledButton';
import { Spinner } from '../Spinner';
import { flatStyle, hostsOfType } from '../testing/hosts';
import { AppButton, type AppButtonProps } from './AppButton';

const renderButton = (props: AppButtonProps, theme: ThemeConfig = {}) =>
  render(
    <Provider {...theme}>
      <AppButton testID="btn" text="Pay" {...props} />
    </Provider>,
  );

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

  it.each<[string, AppButtonProps, Record<string, unknown>, string]>([
    ['filled', {}, { backgroundColor: '#25355e', minWidth: 180 }, '#FFFFFF'],
    ['filled in a theme colour', { btnColor: 'success' }, { backgroundColor: '#82be4f' }, '#FFFFFF'],
    ['filled in a literal colour', { btnColor: '#123456' }, { backgroundColor: '#123456' }, '#FFFFFF'],
    ['disabled in a colour', { btnColor: 'success', disabled: true }, { backgroundColor: '#9299aa' }, '#FFFFFF'],
    ['outlined', { outlined: true }, { backgroundColor: '#FFFFFF', borderColor: '#25355e51', borderWidth: 1 }, '#25355e'],
    ['outlined in a colour', { outlined: true, btnColor: 'error' }, { borderColor: '#e25454' }, '#e25454'],
    ['outlined and disabled', { outlined: true, disabled: true }, { borderColor: '#9299aa' }, '#9299aa'],
    ['outlined without border', { outlined: true, hideBorder: true }, { borderWidth: 0, backgroundColor: '#FFFFFF' }, '#25355e'],
    ['without minimum, full width', { unsetMinSize: true, fill: true }, { minWidth: undefined, width: '100%' }, '#FFFFFF'],
    ['with a caller style under the colour', { btnColor: 'error', style: { backgroundColor: 'pink', margin: 3 } }, { backgroundColor: '#e25454', margin: 3 }, '#FFFFFF'],
  ])('draws %s', async (_name, props, container, label) => {
    await renderButton(props);
    const style = flatStyle(button());
    expect(Object.fromEntries(Object.keys(container).map((key) => [key, style[key]]))).toEqual(container);
    expect(flatStyle(screen.getByText('Pay')).color).toBe(label);
  });

  it.each<[string, AppButtonProps, string]>([
    ['filled', {}, '#FFFFFF'],
    ['outlined', { outlined: true }, '#25355e'],
    ['outlined and disabled', { outlined: true, disabled: true }, '#9299aa'],
    ['a theme colour', { btnColor: 'error' }, '#e25454'],
    // Only theme colours reach the spinner; anything else leaves it at the accent colour.
    ['a literal colour', { btnColor: '#123456' }, '#25355e'],
  ])('colours the spinner of %s', async (_name, props, color) => {
    await renderButton({ ...props, isLoading: true });
    expect(hostsOfType('ActivityIndicator')[0].props.color).toBe(color);
  });

  it("lays the theme's AppButton override over the named style only", async () => {
    await renderButton({}, { customStyles: { AppButton: { button: { borderRadius: 20 }, unknown: { margin: 9 } } } });
    expect(flatStyle(button())).toMatchObject({ borderRadius: 20, minHeight: 50, backgroundColor: '#25355e' });
    expect(flatStyle(button()).margin).toBeUndefined();
  });

  it('takes a function override of the theme', async () => {
    await renderButton({}, { customStyles: { AppButton: (t: ThemeConfig) => ({ button: { borderColor: t.colors?.error } }) } });
    expect(flatStyle(button()).borderColor).toBe('#e25454');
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
    expect(flatStyle(screen.getByTestId('filled').children[0] as never)).toMatchObject({ backgroundColor: '#123456' });
    expect(flatStyle(screen.getByText('Go')).color).toBe('#654321');
    expect(flatStyle(hostsOfType('Image')[0]).tintColor).toBe('#abcdef');
  });
});

describe('AppIcon', () => {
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
    expect(flatStyle(image)).toMatchObject({ width: 40, height: 40, tintColor: '#9299aa' });
  });

  it('leaves its own colours alone', async () => {
    await render(<AppIcon name="logo" ownColor size={12} />);
    expect(flatStyle(hostsOfType('Image')[0])).toMatchObject({ width: 12, tintColor: undefined });
  });
});

describe('Spinner', () => {
  it.each<[string, string, Parameters<typeof Spinner>[0], Record<string, unknown>]>([
    ['is scaled on iOS', 'ios', { size: 'lg' }, { size: 'small', transform: [{ scale: 2 }] }],
    ['takes the edge as size on Android', 'android', { size: 'md' }, { size: 24 }],
    ['is small on Android without a size', 'android', {}, { size: 'small' }],
  ])('%s', async (_name, os, props, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<Spinner {...props} />);
    const [indicator] = hostsOfType('ActivityIndicator');
    expect({ size: indicator.props.size, ...flatStyle(indicator) }).toMatchObject(expected);
    expect(indicator.props.color).toBe('#25355e');
  });
});
