/*
 * Runs the deletion screen against in-memory adapters and a sandbox server, from the access gate
 * to the logout. The setup before each test installs the adapters first, then builds a store with
 * a signed-in user, stored device data and the PIN 1234. Tests mostly reach the form through
 * showForm, which passes the biometric gate, and then check the screen, the requests the sandbox
 * recorded, the store and the device storage together. The store and the adapters are rebuilt for
 * every test, so a deletion in one does not reach the next.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setAppInfo } from '@kavro/adapters';
import { MemoryAppInfo } from '@kavro/adapters/testing';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { DEMO_CUSTOMER, setUpSandbox } from '@kavro/test-utils/sandbox';
import { accessibilityStateOf } from '@kavro/test-utils/elements';
import { appWebViewUrlSelector, BiometricService, type CoreStore, PinCodeService } from '@velgrand/zeb-core';
import { captureBackPress } from '@velgrand/zeb-core/components/testing';
import { GenericModalTestIds } from '@velgrand/zeb-core/components/GenericModal';
import { PinCodeTestIds } from '@velgrand/zeb-core/screens/PinCode';

import { getUserDeviceData, storeDeviceData, storeUserKey } from '../../storage';
import { AuthActions, oidcUserIdSelector } from '../../store';
import { composeStore, renderInApp, resetPlatform, screenTexts } from '../testing/harness';
import { DeleteAccount, type DeleteAccountProps, deleteAccountSettings, DeleteAccountTestIds as ids } from './index';

const USER = DEMO_CUSTOMER.accountId;
/**
 * Serves two purposes: the key under which the sandbox is given a prepared answer, and the "method
 * path" text that a recorded request is compared with.
 */
const DELETION = `DELETE /ruvo/odata/v0.9/Users/${USER}`;
const DEVICE = { deviceId: 'device-1', privateKey: '0xprivate', mnemonic: 'seed words' };
const REMOVED = 'Your profile is removed';
const FALLBACK = 'https://identity.fallback.example';

const bed = setUpSandbox();
let phone: MemoryAdapters;
let store: CoreStore;

beforeEach(() => {
  phone = installMemoryAdapters();
  setAppInfo(new MemoryAppInfo('Kavro'));
  // The settings object is shared by the whole module, so the address set here is cleared again
  // after each test.
  deleteAccountSettings.identityServiceUrl = FALLBACK;
});
afterEach(() => {
  resetPlatform();
  deleteAccountSettings.identityServiceUrl = '';
  jest.restoreAllMocks();
});

async function signedIn(authHost = 'https://identity.kavro.example') {
  // The two tokens differ on purpose: 'device-at' is the one the deletion request must carry, and
  // 'identity-at' in the store lets a mix-up show in the authorization header.
  store = (await composeStore({ RUVO_BASE_HOST: `${bed.sandbox.url}/ruvo/odata/v0.9`, PEX_AUTH_HOST: authHost }, { pexToken: 'device-at' })).store;
  store.dispatch(AuthActions.storeAccessCredits({ accessToken: 'identity-at', userId: USER }));
  // The user key is stored under the user's id and the device data is written with that same key.
  // The tests later read the data back by user id alone, so the two values must match.
  await storeUserKey(USER, 'user-key-1');
  await storeDeviceData(USER, DEVICE, 'user-key-1');
  await PinCodeService.set('1234');
}

async function showForm(props: DeleteAccountProps = {}, overrides?: Record<string, string>) {
  // Keys must exist before the screen mounts for the biometric prompt to be used. The back button
  // test leaves this call out and lands on the PIN pad instead.
  await BiometricService.createKeys();
  await renderInApp(<DeleteAccount {...props} />, store, overrides);
  // Waits for the input rather than reading it at once, because the gate is passed asynchronously.
  return screen.findByTestId(ids.confirmInput);
}

const buttonDisabled = () => accessibilityStateOf(screen.getByTestId(ids.confirmButton)).disabled as boolean;

async function enterPin(pin: string) {
  const user = userEvent.setup();
  // A wrong entry stays on the pad until it is cleared.
  for (const key of [...'CCCC', ...pin]) {
    const digit = key === 'C' ? 'clear' : key;
    // The cast only satisfies the type of the key table; at run time the index is 'clear' or a
    // digit.
    await user.press(screen.getByTestId(PinCodeTestIds.keys[digit as 'clear']));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
}

describe('DeleteAccount', () => {
  beforeEach(() => signedIn());

  it('shows the form at once after a verified biometric prompt', async () => {
    await showForm();
    expect(screen.queryByTestId(PinCodeTestIds.proceed)).not.toBeOnTheScreen();
    expect(screenTexts()).toEqual(
      expect.arrayContaining(['Are you sure you want to delete your account from Kavro?', 'Important:', '• profile details']),
    );
  });

  it('asks for the PIN after a refused prompt, keeps the pad for a wrong PIN and shows the form for the right one', async () => {
    await BiometricService.createKeys();
    // The keys exist, so the prompt does appear; its refusal is what sends the user to the PIN
    // pad.
    phone.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
    await renderInApp(<DeleteAccount />, store);
    expect(await screen.findByText('Enter pin code')).toBeOnTheScreen();
    // After the wrong PIN both the pad and the missing form are checked, so an entry that is
    // merely ignored and one that lets the user through cannot be confused.
    await enterPin('4321');
    expect(screen.getByText('Enter pin code')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.confirmInput)).not.toBeOnTheScreen();
    await enterPin('1234');
    expect(await screen.findByTestId(ids.confirmInput)).toBeOnTheScreen();
  });

  it('holds the hardware back button while the gate has not passed and the host gave onBack', async () => {
    const back = captureBackPress();
    const onBack = jest.fn();
    await renderInApp(<DeleteAccount onBack={onBack} />, store);
    await screen.findByText('Enter pin code');
    // A result of true means the press was handled, so the system does not leave the screen. The
    // host's onBack runs only for the Back text on the pad.
    expect(await back.press()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    await userEvent.setup().press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The comparison ignores case but does not trim: 'DeLeTe' matches, while 'DELETE ' has seven
  // characters against six and keeps the button disabled.
  it.each([
    ['delete', false],
    ['DELETE', false],
    ['DeLeTe', false],
    ['DELETE ', true],
    [' DELETE', true],
    ['DELET', true],
  ])('with %p typed the button is disabled: %p', async (typed, disabled) => {
    await fireEvent.changeText(await showForm(), typed);
    expect(buttonDisabled()).toBe(disabled);
  });

  it('takes the confirmation word of the language table only', async () => {
    // The override replaces the word itself, so the default 'delete' must stop working while
    // 'makanna' still matches 'MAKANNA' regardless of case.
    const input = await showForm({}, { 'scenes.deleteAccount.deleteAccountConfirmationWord': 'MAKANNA' });
    await fireEvent.changeText(input, 'delete');
    expect(buttonDisabled()).toBe(true);
    await fireEvent.changeText(input, 'makanna');
    expect(buttonDisabled()).toBe(false);
  });

  it('deletes the profile, then removes the device data and logs out under the success notice', async () => {
    const toggleHeader = jest.fn();
    // The check inside the mock runs at the moment of the call: the user id must still be in the
    // store, which shows that onDelete comes before the logout.
    const onDelete = jest.fn(() => expect(oidcUserIdSelector(store.getState())).toBe(USER));
    const user = userEvent.setup();
    await fireEvent.changeText(await showForm({ toggleHeader, onDelete }), 'delete');
    await user.press(screen.getByTestId(ids.confirmButton));

    expect(await screen.findByText(REMOVED)).toBeOnTheScreen();
    const [sent] = bed.sandbox.requests;
    expect([`${sent.method} ${sent.path}`, sent.headers.authorization, sent.status]).toEqual([DELETION, 'Bearer device-at', 200]);
    expect(screen.queryByTestId(ids.confirmInput)).not.toBeOnTheScreen();
    // Exactly two calls are expected: true from the first effect, even before the gate has passed,
    // and false once the account is deleted.
    expect(toggleHeader.mock.calls).toEqual([[true], [false]]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The hook starts the logout without waiting for it, so the test has to poll until the user id
    // is gone.
    await waitFor(() => expect(oidcUserIdSelector(store.getState())).toBeNull());
    await expect(getUserDeviceData(USER)).resolves.toBeNull();
    expect(screenTexts()).toContain(
      'We are very sad that you decided to leave us. We remind that we removed only user profile in Kavro, your account created in Velgrand authorization service will be kept, you can delete it\u00A0here.',
    );

    await user.press(screen.getByTestId(GenericModalTestIds.ok));
    await waitFor(() => expect(screen.queryByText(REMOVED)).not.toBeOnTheScreen());
  });

  it('keeps the form, the word and the device data after a failed deletion, in a two-line notice', async () => {
    bed.sandbox.answer({ [DELETION]: { status: 500, body: { message: 'ledger down' } } });
    const user = userEvent.setup();
    const input = await showForm();
    await fireEvent.changeText(input, 'DELETE');
    await user.press(screen.getByTestId(ids.confirmButton));

    // The <br/> tag becomes a line break but the spaces on both sides of it stay, which is why the
    // expected text has ' \n '.
    expect(await screen.findByText('Sorry, something is wrong. \n Please, try later')).toBeOnTheScreen();
    expect([input.props.value, buttonDisabled()]).toEqual(['DELETE', false]);
    // Device data is removed only after the server has accepted the deletion, so a status of 500
    // must leave it and the signed-in user as they were.
    await expect(getUserDeviceData(USER)).resolves.toEqual(DEVICE);
    expect(oidcUserIdSelector(store.getState())).toBe(USER);
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(/Sorry, something is wrong/)).not.toBeOnTheScreen());
  });

  it('ignores a press while the deletion runs', async () => {
    bed.sandbox.answer({ [DELETION]: { status: 200, body: {}, delayMs: 300 } });
    await fireEvent.changeText(await showForm(), 'delete');
    const button = screen.getByTestId(ids.confirmButton);
    // Both presses fall within the 300 ms the answer is delayed. The second one meets the running
    // flag in useAccountDeletion, so one request is recorded instead of two.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await screen.findByText(REMOVED);
    expect(bed.sandbox.requests).toHaveLength(1);
  });
});

describe('DeleteAccount without an identity host in the environment', () => {
  beforeEach(() => signedIn(''));

  it('sends both links to the fallback address', async () => {
    const user = userEvent.setup();
    await fireEvent.changeText(await showForm(), 'delete');
    await user.press(screen.getByText('here.'));
    // The form's link leaves the app through the linking adapter, whereas the link in the notice
    // puts the same address in the store for the app's web view.
    await waitFor(() => expect(phone.linking.opened).toEqual([FALLBACK]));

    await user.press(screen.getByTestId(ids.confirmButton));
    await user.press(await screen.findByText('here.'));
    expect(appWebViewUrlSelector(store.getState())).toBe(FALLBACK);
    // Pressing the link in the notice also closes the notice.
    await waitFor(() => expect(screen.queryByText(REMOVED)).not.toBeOnTheScreen());
  });
});
