/*
 * Runs the security screen on a fake phone whose biometrics, storage, network and analytics come
 * from one shared bed. Tests that need a particular phone state set it before open() mounts the
 * screen, then press controls and check what is shown, stored, logged or navigated to. Biometric
 * state and storage writes arrive asynchronously, so the tests wait for the expected text before
 * relying on what is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { envConfig } from '@velgrand/zeb-api';
import { Platform } from 'react-native';

import { switchTestIds } from '@/components/Switch/testIds';
import { QuickLoginMethod } from '@/enums';
import { SettingsStack } from '@/navigation/routes';
import { passwordChangeUrl, userProfileUrl } from '../components/velgrand';
import { pause, renderScreen, setUpScreenTestBed, stackRoutes } from '../../learn/testing/screenTestBed';

import { Security } from './Security';
import { securityTestIds } from './testIds';

/**
 * One bed object serves all the tests, which change its adapters in place.
 */
const bed = setUpScreenTestBed();
// Undoes the replaced Platform.OS and the storage spy after each test, also a failed one, so that
// the Android case and the rejected write don't reach later tests.
afterEach(() => jest.restoreAllMocks());
/**
 * The tests read and write this key directly, so they check the method that was stored and not
 * just the switch's position.
 */
const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';

/**
 * findByText compares a string with the whole text, so these must equal the screen's translations
 * in full; a reworded translation needs the same change here.
 */
const TEXTS = {
  notAvailable: 'You can sign in only with PIN. Biometric authentication is not available on your device.',
  blocked:
    'Biometric authentication has blocked, because you have reached limit of failed authentication attempts.Enter the device passcode to unblock biometric auth.',
  label: 'By default you have to sign in with PIN. You can always activate biometric authentication below.',
  notEnrolled:
    "You don't have any fingerprints or facial data for authentication saved on your device. Please enroll your fingerprints or facial data to use biometric authentication.",
};

/**
 * Waits only for the title, which doesn't depend on the biometric state; callers still have to
 * await the description, the switch or the unblock button. ConfirmOldPin is passed along as the
 * route that Change PIN goes to.
 */
async function open() {
  await renderScreen(bed, Security, { name: SettingsStack.Security, routes: [SettingsStack.ConfirmOldPin] });
  expect(await screen.findByText('Security')).toBeOnTheScreen();
}

describe('Security', () => {
  // The rows cover precedence: missing hardware wins even with enrolled and lockedOut both true,
  // and a lock-out wins over enrolment. The last two columns say whether the switch and the
  // unblock button are present; no row has both.
  it.each<[string, string, { hardware: boolean; enrolled: boolean; lockedOut: boolean }, boolean, boolean]>([
    ['no hardware', TEXTS.notAvailable, { hardware: false, enrolled: false, lockedOut: false }, false, false],
    ['no hardware, locked out', TEXTS.notAvailable, { hardware: false, enrolled: true, lockedOut: true }, false, false],
    ['locked out', TEXTS.blocked, { hardware: true, enrolled: true, lockedOut: true }, false, true],
    ['enrolled', TEXTS.label, { hardware: true, enrolled: true, lockedOut: false }, true, false],
    ['nothing enrolled', TEXTS.notEnrolled, { hardware: true, enrolled: false, lockedOut: false }, false, false],
  ])('%s: describes the state, with switch %s and unblock %s', async (_name, text, phone, withSwitch, withUnblock) => {
    Object.assign(bed.adapters.biometrics, phone);
    await open();
    // The description is awaited first because queryByTestId doesn't wait: checked earlier, a
    // control could be missing only because the state had not been read yet.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(switchTestIds.press) !== null).toBe(withSwitch);
    expect(screen.queryByTestId(securityTestIds.unblock) !== null).toBe(withUnblock);
  });

  it('on Android never shows the lock-out', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The same phone state gives the blocked text and the unblock button in the table's "locked
    // out" row; with Platform.OS set to android it gives the usual label.
    Object.assign(bed.adapters.biometrics, { hardware: true, enrolled: true, lockedOut: true });
    await open();
    expect(await screen.findByText(TEXTS.label)).toBeOnTheScreen();
    expect(screen.queryByTestId(securityTestIds.unblock)).not.toBeOnTheScreen();
  });

  it('unblock runs the passcode prompt and reads the state again, also after a failed prompt', async () => {
    bed.adapters.biometrics.lockedOut = true;
    // Only one answer is queued, an error, so the first prompt fails and the second goes through.
    bed.adapters.biometrics.answerPrompts(new Error('prompt failed'));
    await open();
    await fireEvent.press(await screen.findByTestId(securityTestIds.unblock));
    // Gives the failed prompt and the state read after it time to finish; the blocked text was
    // already on screen, so waiting for it with findByText would pass too early.
    await pause();
    expect(screen.getByText(TEXTS.blocked)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(securityTestIds.unblock));
    expect(await screen.findByText(TEXTS.label)).toBeOnTheScreen();
    // Two entries mean that each press prompted once, without options, and that the failed prompt
    // was not repeated by itself.
    expect(bed.adapters.biometrics.prompts).toEqual([{}, {}]);
    expect(screen.getByTestId(switchTestIds.press)).toBeOnTheScreen();
  });

  it('switching off stores the PIN method and explains it over an undimmed screen; on stores biometrics only', async () => {
    // Biometrics is stored before mounting, so the switch starts on and the first press turns it
    // off.
    await bed.adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await open();
    const toggle = await screen.findByTestId(switchTestIds.press);
    await fireEvent.press(toggle);
    expect(await screen.findByText('Biometric authentication deactivation')).toBeOnTheScreen();
    expect(await bed.adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN);
    // The deactivation alert is the one screen view logged; opening the security screen adds none.
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual(['disable_biometric_auth_modal']);
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Biometric authentication deactivation')).not.toBeOnTheScreen());

    await fireEvent.press(screen.getByTestId(switchTestIds.press));
    await waitFor(async () =>
      expect(await bed.adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.BiometricAuth),
    );
    // The method is stored by now, but an alert could still be on its way; the pause gives it time
    // to show before its absence is checked.
    await pause();
    expect(screen.queryByText('Biometric authentication deactivation')).not.toBeOnTheScreen();
  });

  it('a switch-off that cannot be stored says so and shows the switch on again', async () => {
    await bed.adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await open();
    const toggle = await screen.findByTestId(switchTestIds.press);
    // The spy goes in after the setup write and rejects one call only, so this switch-off fails
    // while the second one below reaches the adapter's own setItem.
    const write = jest.spyOn(bed.adapters.plainStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await fireEvent.press(toggle);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Biometric authentication deactivation')).not.toBeOnTheScreen();
    expect(write).toHaveBeenCalledWith(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    expect(await bed.adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.BiometricAuth);
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again')).not.toBeOnTheScreen());

    // The switch shows on again, so the next press switches off once more.
    await fireEvent.press(toggle);
    expect(await screen.findByText('Biometric authentication deactivation')).toBeOnTheScreen();
    expect(await bed.adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN);
  });

  it('"Change password" opens the sheet; a completed change confirms it', async () => {
    Object.assign(envConfig, { PEX_AUTH_HOST: 'https://identity.kavro.example', IS_CONFIG: { client_id: 'kavro-mobile' } });
    await open();
    // Nodes with a userAgent prop stand for the sheet's web view: none before the press, one after
    // it.
    const webViews = () => screen.container.queryAll((node) => node.props.userAgent !== undefined);
    expect(webViews()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(securityTestIds.changePassword));
    await waitFor(() => expect(webViews()).toHaveLength(1));
    // Plays a completed change as two page loads, the password page and then the profile page;
    // each event is awaited before the next.
    for (const url of [passwordChangeUrl(), userProfileUrl()]) {
      await fireEvent(webViews()[0], 'loadStart', { nativeEvent: { url } });
    }
    expect(await screen.findByText('Password changed')).toBeOnTheScreen();
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual(['change_password_confirm_modal']);
  });

  it('"Change PIN" opens the current-PIN check', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(securityTestIds.changePin));
    // The check is pushed on top of Security, so the stack holds both routes.
    await waitFor(() => expect(stackRoutes()).toEqual([SettingsStack.Security, SettingsStack.ConfirmOldPin]));
  });

  it.each([securityTestIds.changePin, securityTestIds.changePassword])('offline, %s opens the no-internet alert only', async (id) => {
    bed.adapters.network.setReachable(false);
    await open();
    await fireEvent.press(screen.getByTestId(id));
    // The alert opens once and the stack still holds Security alone, so the PIN check was not
    // opened behind it.
    expect(bed.noInternetOpened).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([SettingsStack.Security]);
  });
});
