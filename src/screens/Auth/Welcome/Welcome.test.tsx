/*
 * Exercises the start of the first screen on memory adapters and a sandbox server. A stored
 * quick-login method leads to the PIN login or the main screens; without one, the screen stays and
 * offers a guest start and sign-in. Storage and server answers are generally arranged before
 * rendering, because the quick login is dispatched on start. Results are read from the routes, the
 * recorded requests, the biometric prompts and the splash-screen hides.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';

import { container } from '@/container/container';
import { QuickLoginMethod } from '@/enums';
import { screenHarness } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { Auth } from '../Auth';

import { holdEarlyPress } from './earlyPress';
import { welcomeTestIds } from './testIds';

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const TOKEN_KEY = '@encrypted_storage_key.token';
/**
 * Written in the form that `requested` produces, so these serve both for searching the recorded
 * requests and as keys for scripted answers.
 */
const CHECK_PIN = `GET ${api.users('checkpin')}`;
const LOGIN = `POST ${api.users('login')}`;

const bed = setUpSandbox();
let adapters: MemoryAdapters;
/** The seeded customer with a PIN set. */
const givePin = () => {
  bed.sandbox.state.user.pin = '4821';
};

/**
 * Undefined until the navigation has a state, so callers that expect a route poll it with
 * `waitFor`.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Keeps the params beside the names, because `isLoginFailed` is what tells a plain hand-over from
 * one after a failed login.
 */
const authRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as ParamListBase[string],
  }));
/**
 * Sent requests as method and path, in the order they were recorded.
 */
const requested = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Starts the screen, and with it the quick-login dispatch, so anything the dispatch should find
 * has to be in place before this call.
 */
async function renderWelcome() {
  await render(<Auth />, { wrapper: screenHarness({ container, routes: [RootStack.Main, RootStack.RestoreWallet] }) });
}

beforeEach(() => {
  // New adapters for each test keep stored values, prompts and hides from adding up across tests;
  // the exact counts below depend on it.
  adapters = installMemoryAdapters();
});

describe('Welcome', () => {
  it('stays on a first start and offers a guest start and sign-in', async () => {
    await renderWelcome();
    expect(await screen.findByText('Welcome to Kavro')).toBeTruthy();
    expect(screen.getByTestId(welcomeTestIds.getStarted)).toBeTruthy();
    expect(screen.getByTestId(welcomeTestIds.signIn)).toBeTruthy();
    // The splash screen goes once the start-up dispatch found no quick login.
    await waitFor(() => expect(adapters.splashScreen.hides).toHaveLength(1));
    // Read after the splash screen has gone, when the dispatch has decided. Without a stored
    // method not even the PIN check is sent.
    expect(requested()).toEqual([]);
    expect(adapters.biometrics.prompts).toEqual([]);
  });

  it('hands a user with a PIN over to the PIN login', async () => {
    // The hand-over needs both sides: a PIN at the server and the PIN method on the device. The
    // next test leaves out the first.
    givePin();
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: false } }]));
    expect(requested()).toContain(CHECK_PIN);
  });

  it('keeps the welcome content when the user has no PIN', async () => {
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await renderWelcome();
    // The splash screen goes in place of the hand-over once the PIN check answered.
    await waitFor(() => expect(adapters.splashScreen.hides).toHaveLength(1));
    expect(requested()).toContain(CHECK_PIN);
    expect(authRoutes().map((route) => route.name)).toEqual([AuthStackNavigator.Welcome]);
  });

  it('logs in with biometrics and opens the main screens', async () => {
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await renderWelcome();
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    // Comparing the whole list also proves that the prompt was shown exactly once.
    expect(adapters.biometrics.prompts).toEqual([
      { promptMessage: 'Please authenticate', cancelLabel: 'Cancel', fallbackLabel: '', allowDevicePasscode: false },
    ]);
    expect(requested()).toContain(LOGIN);
  });

  it('opens the PIN login flagged as failed when the server refuses the biometric login', async () => {
    givePin();
    // The prompt itself succeeds here and the server refuses afterwards, which is why the PIN
    // login is flagged as failed.
    bed.sandbox.answer({ [LOGIN]: { status: 400, body: { message: 'The device is not known' } } });
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await adapters.secureStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'stored-access', tokenType: 'Bearer' }));
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: true } }]));
    // Searched as text, so the check does not depend on the shape of the event.
    expect(JSON.stringify(adapters.analytics.events)).toContain('login_failed');
  });

  // A prompt can fail in two ways, by answering without success or by throwing. Neither sends a
  // login request, so the PIN login opens with `isLoginFailed` false.
  it.each([
    ['cancelled', { success: false, error: 'user_cancel' }],
    ['throwing', new Error('prompt broke')],
  ])('goes the PIN way when the biometric prompt is %s', async (_name, answer) => {
    givePin();
    adapters.biometrics.answerPrompts(answer);
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: false } }]));
    expect(requested()).not.toContain(LOGIN);
    // True for the second row only: a throwing prompt is reported to analytics, while a cancelled
    // one leaves no such event.
    expect(JSON.stringify(adapters.analytics.events).includes('biometric_auth_failed')).toBe(answer instanceof Error);
  });

  describe('the splash screen', () => {
    // Compares the whole list, so neither a hide without the fade nor two hides would satisfy it.
    const fadedOut = () => waitFor(() => expect(adapters.splashScreen.hides).toEqual([{ fade: true }]));

    it('goes with a fade on a first start', async () => {
      await renderWelcome();
      await fadedOut();
      expect(screen.getByTestId(welcomeTestIds.signIn)).toBeTruthy();
    });

    it.each([
      ['the user has no PIN', undefined],
      ['the PIN check fails', { status: 500, body: { message: 'The users back end failed' } }],
    ])('goes when %s', async (_name, pinCheck) => {
      bed.sandbox.answer({ [CHECK_PIN]: pinCheck });
      await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
      await renderWelcome();
      // Waiting for the request first shows that the start took the PIN way, and that the fade is
      // not the one of a start without quick login.
      await waitFor(() => expect(requested()).toContain(CHECK_PIN));
      await fadedOut();
    });

    it('goes before the biometric login runs', async () => {
      await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
      await renderWelcome();
      await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
      expect(adapters.splashScreen.hides[0]).toEqual({ fade: true });
    });

    it('goes, and the welcome content shows, when the stored quick-login method cannot be read', async () => {
      // Bound before the spy is installed, because the mock needs the real read for all other
      // keys; calling `getItem` on the adapter there would run into the mock again.
      const read = adapters.plainStorage.getItem.bind(adapters.plainStorage);
      jest
        .spyOn(adapters.plainStorage, 'getItem')
        .mockImplementation((key) => (key === QUICK_LOGIN_KEY ? Promise.reject(new Error('storage broke')) : read(key)));
      await renderWelcome();
      await fadedOut();
      expect(screen.getByTestId(welcomeTestIds.signIn)).toBeTruthy();
    });

    it('stays up while the PIN check waits for the network', async () => {
      adapters.network.setReachable(false);
      await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
      await renderWelcome();
      expect(await screen.findByText('Welcome to Kavro')).toBeTruthy();
      // The absence of a hide cannot be waited for, so a wrongful one gets 200 ms to appear.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(adapters.splashScreen.hides).toEqual([]);
    });
  });

  it('starts a guest without quick login or stored tokens', async () => {
    await renderWelcome();
    // Seeded after rendering, so that the start finds no method to act on. The null checks at the
    // end then show that Get started cleared both stores.
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await adapters.secureStorage.setItem(TOKEN_KEY, '{"accessToken":"old"}');
    await fireEvent.press(await screen.findByTestId(welcomeTestIds.getStarted));
    // Main has to be among the root routes but need not be alone, unlike after the biometric
    // login, where it is the only one.
    await waitFor(() => expect(rootRoutes()).toEqual(expect.arrayContaining([RootStack.Main])));
    expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    expect(await adapters.secureStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('holds a Get started pressed while the reachability is not known yet, and starts the guest once it is', async () => {
    adapters.network.setReachable(null);
    await renderWelcome();
    await fireEvent.press(await screen.findByTestId(welcomeTestIds.getStarted));
    // Its spinner stands in the title's place.
    expect(screen.queryByText('Get started')).toBeNull();
    expect(rootRoutes()).not.toContain(RootStack.Main);

    // Wrapped in `act` because the change of reachability releases the held press and updates the
    // mounted screen.
    await act(() => adapters.network.setReachable(true));
    await waitFor(() => expect(rootRoutes()).toEqual(expect.arrayContaining([RootStack.Main])));
  });

  it('starts the guest for a Get started pressed before the app had arrived, once', async () => {
    holdEarlyPress('getStarted');
    await renderWelcome();
    await waitFor(() => expect(rootRoutes()).toEqual(expect.arrayContaining([RootStack.Main])));
    // Starts the screen a second time without holding another press. Had the first start not used
    // the press up, the guest would start again. The adapters stay the same, so the hides of both
    // starts add up to 2.
    await screen.unmount();
    await renderWelcome();
    // The second start hides the splash screen again and stays on the welcome content.
    await waitFor(() => expect(adapters.splashScreen.hides).toHaveLength(2));
    expect(authRoutes().map((route) => route.name)).toEqual([AuthStackNavigator.Welcome]);
  });
});
