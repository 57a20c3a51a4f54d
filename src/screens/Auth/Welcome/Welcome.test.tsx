import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installMemoryAdapters, type MemoryAdapters, startServer, type TestServer } from '@kavro/test-utils';

import { container } from '../../../container/container';
import { QuickLoginMethod } from '../../../enums';
import { screenHarness } from '../../../hooks/testing/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '../../../navigation/routes';
import { Auth } from '../Auth';

import { welcomeTestIds } from './testIds';

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const TOKEN_KEY = '@encrypted_storage_key.token';

let users: TestServer;
let adapters: MemoryAdapters;
let hasPin = false;
let loginStatus = 200;
let pinCheckStatus = 200;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const authRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as ParamListBase[string],
  }));
const requested = () => users.requests.map((r) => `${r.method} ${r.path}`);

async function renderWelcome() {
  await render(<Auth />, { wrapper: screenHarness({ container, routes: [RootStack.Main, RootStack.RestoreWallet] }) });
}

beforeAll(async () => {
  users = await startServer((req) => {
    if (req.path === '/users/checkpin') {
      return { status: pinCheckStatus, body: { hasPin } };
    }
    if (req.path === '/users/login') {
      return { status: loginStatus, body: {} };
    }
    return { body: {} };
  });
  process.env.EXPO_PUBLIC_BASE_API_URL = `${users.url}/`;
  process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_API_URL;
  delete process.env.EXPO_PUBLIC_USERS_PORT;
  await users.close();
});
beforeEach(() => {
  adapters = installMemoryAdapters();
  users.requests.length = 0;
  hasPin = false;
  loginStatus = 200;
  pinCheckStatus = 200;
});

describe('Welcome', () => {
  it('stays on a first start and offers a guest start and sign-in', async () => {
    await renderWelcome();
    expect(await screen.findByText('Welcome to Kavro')).toBeTruthy();
    expect(screen.getByTestId(welcomeTestIds.getStarted)).toBeTruthy();
    expect(screen.getByTestId(welcomeTestIds.signIn)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requested()).toEqual([]);
    expect(adapters.biometrics.prompts).toEqual([]);
  });

  it('hands a user with a PIN over to the PIN login', async () => {
    hasPin = true;
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: false } }]));
    expect(requested()).toContain('GET /users/checkpin');
  });

  it('keeps the welcome content when the user has no PIN', async () => {
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await renderWelcome();
    await waitFor(() => expect(requested()).toContain('GET /users/checkpin'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(authRoutes().map((route) => route.name)).toEqual([AuthStackNavigator.Welcome]);
  });

  it('logs in with biometrics and opens the main screens', async () => {
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await renderWelcome();
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    expect(adapters.biometrics.prompts).toEqual([
      { promptMessage: 'Please authenticate', cancelLabel: 'Cancel', fallbackLabel: '', allowDevicePasscode: false },
    ]);
    expect(requested()).toContain('POST /users/login');
  });

  it('opens the PIN login flagged as failed when the server refuses the biometric login', async () => {
    hasPin = true;
    loginStatus = 400;
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await adapters.secureStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'stored-access', tokenType: 'Bearer' }));
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: true } }]));
    expect(JSON.stringify(adapters.analytics.events)).toContain('login_failed');
  });

  it.each([
    ['cancelled', { success: false, error: 'user_cancel' }],
    ['throwing', new Error('prompt broke')],
  ])('goes the PIN way when the biometric prompt is %s', async (_name, answer) => {
    hasPin = true;
    adapters.biometrics.answerPrompts(answer);
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: false } }]));
    expect(requested()).not.toContain('POST /users/login');
    expect(JSON.stringify(adapters.analytics.events).includes('biometric_auth_failed')).toBe(answer instanceof Error);
  });

  describe('the splash screen', () => {
    const fadedOut = () => waitFor(() => expect(adapters.splashScreen.hides).toEqual([{ fade: true }]));

    it('goes with a fade on a first start', async () => {
      await renderWelcome();
      await fadedOut();
      expect(screen.getByTestId(welcomeTestIds.signIn)).toBeTruthy();
    });

    it.each([
      ['the user has no PIN', 200],
      ['the PIN check fails', 500],
    ])('goes when %s', async (_name, status) => {
      pinCheckStatus = status;
      await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
      await renderWelcome();
      await waitFor(() => expect(requested()).toContain('GET /users/checkpin'));
      await fadedOut();
    });

    it('goes before the biometric login runs', async () => {
      await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
      await renderWelcome();
      await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
      expect(adapters.splashScreen.hides[0]).toEqual({ fade: true });
    });

    it('goes, and the welcome content shows, when the stored quick-login method cannot be read', async () => {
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
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(adapters.splashScreen.hides).toEqual([]);
    });
  });

  it('starts a guest without quick login or stored tokens', async () => {
    await renderWelcome();
    await adapters.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.PIN);
    await adapters.secureStorage.setItem(TOKEN_KEY, '{"accessToken":"old"}');
    await fireEvent.press(await screen.findByTestId(welcomeTestIds.getStarted));
    await waitFor(() => expect(rootRoutes()).toEqual(expect.arrayContaining([RootStack.Main])));
    expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    expect(await adapters.secureStorage.getItem(TOKEN_KEY)).toBeNull();
  });
});
