/*
 * Renders StartScreen through `renderWithModals` and checks what a user can read and press. `show`
 * does the rendering with a theme whose logo is a plain address, and `shownTexts` gives the
 * visible texts in order. Comparing that whole list shows at once that the expected notice is open
 * and that nothing else, such as the other notice or a version text, appears beside it. The notice
 * buttons are covered last, because they depend on `hasOtherEnvironments` as well as on the
 * notice.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { readText } from '../../components/AssetListItem/testing';
import { flatStyle, renderWithModals, visibleTexts } from '../../components/testing';
import { defaultColors } from '../../store/coreConstants/colors';
import { StartScreen, type StartScreenProps } from './StartScreen';
import { startScreenSettings } from './settings';
import { StartScreenTestIds } from './testIds';

const OUTDATED = 'Sorry, you have outdated version installed';
const UNSUPPORTED = 'Sorry, you can\u2019t use this app at the moment';
/** The texts read, without the 1-point blanks after separators. */
const shownTexts = () => visibleTexts().filter((text) => text !== ' ');
const show = (props: StartScreenProps = {}) =>
  renderWithModals(<StartScreen {...props} />, { theme: { images: { app_logo: 'https://blob.test/logo.png' } } });

describe('StartScreen', () => {
  it('shows only the logo without props', async () => {
    await show();
    // The theme holds the logo as a string; the screen wraps it as `{ uri }`, the form that Image
    // takes for a remote picture.
    expect(screen.getByTestId(StartScreenTestIds.logo).props.source).toEqual({ uri: 'https://blob.test/logo.png' });
    expect(shownTexts()).toEqual([]);
  });

  it('shows the version under its label in the secondary text colour', async () => {
    await show({ version: '2.0.1' });
    const version = screen.getByTestId(StartScreenTestIds.version);
    expect(readText(version)).toBe('App version: 2.0.1');
    expect(flatStyle(version).color).toBe(defaultColors.textSecondColor);
  });

  it.each<[string, StartScreenProps, string[]]>([
    ['the default body of the outdated notice', { unsupportedVersion: true, text: '' }, [OUTDATED, 'Please, update the app to continue using it']],
    ['a given body instead', { unsupportedVersion: true, text: 'Update from the store' }, [OUTDATED, 'Update from the store']],
    ['a given body of the unsupported notice', { unsupportedApp: true, text: 'Closed for maintenance' }, [UNSUPPORTED, 'Closed for maintenance']],
  ])('shows %s', async (_name, props, texts) => {
    await show(props);
    expect(shownTexts()).toEqual(texts);
  });

  it('writes the support address of the unsupported notice underlined in the accent colour', async () => {
    await show({ unsupportedApp: true });
    const address = screen.getByTestId(StartScreenTestIds.supportEmail);
    expect(readText(address)).toBe(startScreenSettings.supportEmail);
    expect(flatStyle(address)).toMatchObject({ color: defaultColors.accentColor, textDecorationLine: 'underline' });
    // The address is a text nested inside the sentence, so the whole sentence is read from its
    // parent. The blanks around the address come from the component, not from the messages.
    expect(readText(address.parent ?? address)).toBe(
      `This app is not supported anymore. Please, contact ${startScreenSettings.supportEmail} in case you are administrator and think that this is a mistake`,
    );
  });

  it.each<[string, StartScreenProps, string]>([
    ['"Ok" of the outdated notice', { unsupportedVersion: true }, StartScreenTestIds.outdatedOk],
    ['"Exit" of the unsupported notice', { unsupportedApp: true }, StartScreenTestIds.unsupportedExit],
  ])('gives %s to close only with other environments', async (_name, props, button) => {
    const onClose = jest.fn();
    const view = await show({ ...props, onClose });
    // Passing `onClose` alone must not bring up a button; the rerender changes nothing but
    // `hasOtherEnvironments`.
    expect(screen.queryByTestId(button)).not.toBeOnTheScreen();
    await view.rerender(<StartScreen {...props} onClose={onClose} hasOtherEnvironments />);
    await userEvent.setup().press(screen.getByTestId(button));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(button)).toHaveTextContent(button === StartScreenTestIds.outdatedOk ? 'Ok' : 'Exit');
  });
});
