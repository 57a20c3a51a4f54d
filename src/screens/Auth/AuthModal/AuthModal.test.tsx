/*
 * Drives the sign-in sheet through its handle against a sandbox identity server and backend, and
 * checks what a sign-in leaves behind. A test sets the sandbox's answers first, then calls
 * openSheet, then lets bed.signInOnSheet finish the identity page. The bed collects requests,
 * events, published tokens, storage and opened addresses, and the assertions read them there. Most
 * of the flow goes on after the redirect is taken, so tests wait for its last visible step before
 * they compare.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureLogs } from '@kavro/test-utils';
import { apiConfig } from '@velgrand/zeb-api';
import { DEMO_CUSTOMER, NATIVE_REDIRECT_URI, api, signInAt } from '@kavro/test-utils/sandbox';
import { anyNumber, anyString } from '@kavro/test-utils/matchers';

import { QuickLoginMethod } from '@/enums';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';
import { container } from '@/container/container';
import { client } from '@/services/client';
import { UserService } from '@/services/user/UserService';
import { storeUserId, storeWalletPublicKey } from '@/services/blockchain/walletKeys';
import { PEX_DEVICE, pexAnswer, setUpSignInTestBed, sheetWebView } from '../testing/signInTestBed';

import { AuthModal, type AuthModalHandle, type AuthModalProps } from './index';

// The factory loads the double with requireActual because jest lifts this call above the imports,
// where no imported name can be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

/**
 * Both storage keys are written out rather than imported, so changing a key in the app, which
 * would orphan values already stored on phones, fails these tests.
 */
const TOKEN_KEY = '@encrypted_storage_key.token';
const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const OTHER_SCREEN = 'Other screen';

const bed = setUpSignInTestBed();
const U = api.users();
const REGISTER_DEVICE = 'POST /pex/device/RegisterDevice';
const SIGN_UP = 'POST /qzr/odata/v1.0/Users/SignUp';
/** The sandbox's customer is known already: the registration is refused and the login follows. */
const existingCustomer = () => {
  bed.sandbox.state.user.registered = true;
};
const userService = () => container.get(UserService);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

interface Callbacks {
  onLoginSuccess: jest.Mock;
  setLoading: jest.Mock;
  setIsError: jest.Mock;
  onCloseModal: jest.Mock;
}

/** The sheet's code loads once the screen has drawn; it mounts hidden. */
const sheetMounted = () => screen.findByTestId('sheet');

/**
 * Mounts the modal with fresh mocks, waits for the lazily loaded sheet and only then opens it. The
 * given props are spread last, so a test can replace a callback or set a mode. The three route
 * names let the flow navigate for real.
 */
async function openSheet(props: AuthModalProps = {}) {
  const handle = createRef<AuthModalHandle>();
  const callbacks: Callbacks = { onLoginSuccess: jest.fn(), setLoading: jest.fn(), setIsError: jest.fn(), onCloseModal: jest.fn() };
  await render(<AuthModal ref={handle} {...callbacks} {...props} />, {
    wrapper: bed.wrapper([RootStack.Main, RootStack.RestoreWallet, OTHER_SCREEN]),
  });
  await sheetMounted();
  // Runs inside act so that the address set by initializeLogin has reached the web view before a
  // test reads its source.
  await act(() => handle.current?.initializeLogin());
  return { handle, ...callbacks };
}

/** Waits until the device registration that ends every default-mode sign-in has been answered. */
const devicePublished = () => bed.pexTokens.map((token) => token?.accessToken).filter((token) => token === PEX_DEVICE.accessToken);
/**
 * Polls the tokens the bed has recorded until the device's own access token is among them; empty
 * entries and other tokens do not count.
 */
const deviceRegistered = () => waitFor(() => expect(devicePublished().length).toBeGreaterThan(0));

// The user service comes from the shared container, so a user loaded by a confirm-user test would
// otherwise still be the current user in the next test.
beforeEach(() => userService().resetState());

describe('AuthModal, opening', () => {
  it('refuses to open before an environment is discovered', async () => {
    // initializeLogin checks the environment before it sets an address or presents the sheet, so
    // the press rejects and there is no web view to find.
    client.environment = undefined;
    const handle = createRef<AuthModalHandle>();
    await render(<AuthModal ref={handle} />, { wrapper: bed.wrapper() });
    await sheetMounted();
    await expect(handle.current?.initializeLogin()).rejects.toThrow('Environment variables were not set up');
    expect(sheetWebView()).toBeUndefined();
  });

  it.each([
    ['en', 'en-US'],
    // Sinhala where the identity server has it, English where it has not.
    ['si', 'si en-US'],
  ])('asks the identity server for its page in the app\'s language %s', async (language, locales) => {
    // The language is changed before opening because the sheet reads it at the press, when it
    // builds the address.
    await act(() => i18n.changeLanguage(language));
    try {
      await openSheet();
      const address = new URL((sheetWebView()?.props.source as { uri: string }).uri);
      expect(address.searchParams.get('ui_locales')).toBe(locales);
    } finally {
      // The i18n instance is shared, so English is put back even when an expectation fails; the
      // next test expects en-US alone.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the authorization page with PKCE S256 and the locale en-US, kept to the identity server', async () => {
    await openSheet();
    const web = sheetWebView();
    const address = new URL((web?.props.source as { uri: string }).uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${bed.issuer}/auth`);
    // Comparing the keys as a list also fixes their order and count: an added, dropped or moved
    // parameter fails here, while the values are checked below.
    expect([...address.searchParams.keys()]).toEqual([
      'response_type', 'redirect_uri', 'post_logout_redirect_uri', 'client_id', 'scope',
      'authority', 'ui_locales', 'code_challenge', 'code_challenge_method', 'nonce', 'state',
    ]);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      ui_locales: 'en-US',
      code_challenge_method: 'S256',
      authority: bed.issuer,
      redirect_uri: NATIVE_REDIRECT_URI,
    });
    // 32 hex digits carry 128 bits. The redirect test at the end uses 32 zeros, a state of the
    // same form but another value.
    expect(address.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);

    // Calls the guard's check directly, as the web view would before each load.
    const shouldLoad = web?.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // Every load comes to the check; none is handed to the system by the web view itself.
    expect(web?.props.originWhitelist).toEqual(['*']);
    expect(shouldLoad({ url: `${bed.issuer}/interaction/abc` })).toBe(true);
    // Three addresses off the identity server: another host, a longer host that begins with the
    // issuer's text, and the issuer's text placed before an @, where it is user info and not the
    // host. The last two begin with the issuer, so a plain prefix comparison would accept them;
    // comparing origins refuses them.
    for (const url of ['https://elsewhere.example/phish', `${bed.issuer}.evil.example/x`, `${bed.issuer}@evil.example/x`]) {
      expect(shouldLoad({ url })).toBe(false);
    }
    // The redirect gets false like a refused page, but with a side effect: it is passed to the
    // system, which the next expectation sees.
    expect(shouldLoad({ url: `${NATIVE_REDIRECT_URI}?code=c&state=s` })).toBe(false);
    // The redirect goes to the system, which hands it back to the app.
    expect(bed.phone.linking.opened).toEqual([`${NATIVE_REDIRECT_URI}?code=c&state=s`]);
  });

  it('draws a new verifier and state for every opening', async () => {
    const { handle } = await openSheet();
    const first = (sheetWebView()?.props.source as { uri: string }).uri;
    // Opens again through the same handle without remounting, so the difference must come from the
    // press and not from a new component.
    await act(() => handle.current?.initializeLogin());
    const second = (sheetWebView()?.props.source as { uri: string }).uri;
    // The verifier never appears in the address. With S256 the challenge is the verifier's hash,
    // so a different challenge shows a different verifier.
    expect(new URL(second).searchParams.get('code_challenge')).not.toBe(new URL(first).searchParams.get('code_challenge'));
    expect(new URL(second).searchParams.get('state')).not.toBe(new URL(first).searchParams.get('state'));
  });
});

describe('AuthModal, default mode', () => {
  it('keeps the token, registers a new user and the device, then signs up', async () => {
    // Taken before the sign-in, so it is no later than the moment the token is issued, which the
    // lower bound on the expiry relies on.
    const startedAt = Date.now();
    const logs = captureLogs();
    const sheet = await openSheet();
    const redirect = await bed.signInOnSheet();
    await deviceRegistered();
    // The sign-up is the last request of this flow and follows the device registration; without
    // this wait the full request list below could be compared one entry short.
    await waitFor(() => expect(bed.sent()).toContain(SIGN_UP));
    logs.restore();

    // The root's record: the access token's absolute expiry in epoch ms (an hour at the provider), no refresh token or profile.
    const stored = JSON.parse((await bed.phone.secureStorage.getItem(TOKEN_KEY)) ?? '{}') as Record<string, unknown>;
    const answered = JSON.parse(bed.tokens.responses[0] ?? '{}') as Record<string, unknown>;
    // toEqual allows no further defined fields, so a refresh token or a profile slipping into the
    // stored record fails here.
    expect(stored).toEqual({ accessToken: answered.access_token, idToken: answered.id_token, tokenType: 'Bearer', expiresIn: anyNumber() });
    // Brackets an hour of lifetime without a fixed clock. With a token issued 2 s after the start
    // and read 1 s later, the first difference is 3,602,000 ms, above 3,500,000, and the second is
    // 3,599,000 ms, within 3,600,000.
    expect(Number(stored.expiresIn) - startedAt).toBeGreaterThan(3_500_000);
    expect(Number(stored.expiresIn) - Date.now()).toBeLessThanOrEqual(3_600_000);
    expect(apiConfig).toMatchObject({ oidcToken: stored.accessToken });
    expect(sheet.setLoading).toHaveBeenCalledWith(true);
    expect(sheet.onCloseModal).toHaveBeenCalledTimes(1);
    expect(sheet.onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(bed.eventNames()).toContain('sign_up');
    // The device's token must be the last one published, since it is what later readers are left
    // with.
    expect(bed.pexTokens.at(-1)?.accessToken).toBe(PEX_DEVICE.accessToken);

    const requests = bed.sandbox.requests.map((r) => [r.method, r.path, r.json, r.headers.authorization]);
    const { model, brand, systemName, uniqueId } = bed.phone.device.values;
    // The order is part of the check: user registration, device registration, sign-up. The first
    // two must carry the identity token just stored; for the sign-up any authorization text
    // passes.
    expect(requests).toEqual([
      ['POST', `${U}registration`, { deviceId: uniqueId }, `Bearer ${String(stored.accessToken)}`],
      ['POST', '/pex/device/RegisterDevice', { Name: model, Description: `${brand} ${model}`, Type: systemName, IsHDWallet: true }, `Bearer ${String(stored.accessToken)}`],
      ['POST', '/qzr/odata/v1.0/Users/SignUp', { language: 'en-US', currency: 'EUR' }, anyString()],
    ]);
    const code = new URL(redirect).searchParams.get('code') ?? '';
    // Searches the captured logs for the values of this very sign-in: both tokens, the code from
    // the redirect, the PKCE verifiers and the device's token pair.
    logs.expectNoSecrets([
      String(stored.accessToken), String(stored.idToken), code, ...bed.tokens.codeVerifiers, PEX_DEVICE.accessToken, PEX_DEVICE.refreshToken,
    ]);
  });

  // Columns after the name: whether the caller navigates, whether the user is fully onboarded, the
  // expected root routes (null when the start screen stays) and whether onLoginSuccess is called.
  it.each<[string, boolean, boolean, string[] | null, boolean]>([
    ['lands on Main', false, false, [RootStack.Main], false],
    ['lands on Restore Wallet when the wallet key is missing', false, true, [RootStack.RestoreWallet], false],
    ['hands over to the caller with isNeedToNavigateBySuccessCallback', true, false, null, true],
  ])('an existing user with a PIN %s', async (_name, byCallback, fullyOnboarded, landing, called) => {
    existingCustomer();
    bed.sandbox.state.user.pin = '2468';
    // The fully onboarded row stores the user's id but no wallet key, which leads to Restore
    // Wallet. The other two rows store a key, so they differ only in who navigates.
    if (fullyOnboarded) {
      bed.sandbox.state.user.status = 'FULLY ONBOARDED';
      await storeUserId(DEMO_CUSTOMER.accountId);
    } else {
      await storeWalletPublicKey('0x04ab');
    }
    const sheet = await openSheet({ isNeedToNavigateBySuccessCallback: byCallback });
    await bed.signInOnSheet();
    await deviceRegistered();

    expect(await bed.phone.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN);
    expect(rootRoutes()).toEqual(landing ?? ['Test screen']);
    expect(sheet.onLoginSuccess).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(bed.eventNames().includes('login')).toBe(called);
    // Only the first three requests are compared, because the device registration follows them.
    // The PIN check comes after the login and decides the landing.
    expect(bed.sent().slice(0, 3)).toEqual([`POST ${U}registration`, `POST ${U}login`, `GET ${U}checkpin`]);
    // The registration's refusal of the known customer is no failure to tell.
    expect(bed.sandbox.requests[0]?.status).toBe(409);
    expect(screen.queryByText('Unexpected Error')).toBeNull();
  });

  it('goes on with the login after a registration that failed, with no alert when the login goes through', async () => {
    // A 503 does not tell whether the customer exists. The login is still tried, just as after the
    // 409 a known customer gets, and its success settles the matter.
    bed.sandbox.answer({ [`POST ${U}registration`]: { status: 503, body: { message: 'busy' } } });
    bed.sandbox.state.user.pin = '2468';
    await storeWalletPublicKey('0x04ab');
    await openSheet();
    await bed.signInOnSheet();
    await deviceRegistered();
    expect(rootRoutes()).toEqual([RootStack.Main]);
    expect(bed.sent().slice(0, 2)).toEqual([`POST ${U}registration`, `POST ${U}login`]);
    expect(screen.queryByText('Unexpected Error')).toBeNull();
  });

  it('hands an existing user without a PIN to the caller after the login event', async () => {
    existingCustomer();
    const sheet = await openSheet();
    await bed.signInOnSheet();
    await deviceRegistered();
    // The caller is called although isNeedToNavigateBySuccessCallback keeps its default of false:
    // without a PIN the flow chooses no landing screen itself.
    expect(sheet.onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(bed.eventNames()).toContain('login');
    expect(await bed.phone.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
  });

  // Columns: the login's status, the error events in the order they are reported, and whether the
  // caller's screen is marked as failed. A 492 leaves the screen unmarked because the global alert
  // leads on to the code screen.
  it.each<[number, unknown[], boolean]>([
    [492, ['login_error'], false],
    [491, ['not_register_device', 'login_error'], true],
    [500, ['not_register_device', 'login_error'], true],
  ])('a login answered %s reports %j', async (status, errors, markedFailed) => {
    existingCustomer();
    bed.sandbox.answer({ [`POST ${U}login`]: { status, body: { message: 'refused' } } });
    const logs = captureLogs();
    const sheet = await openSheet();
    await bed.signInOnSheet();
    // The device is registered even when the login fails, so this wait also ends here and shows
    // that the flow has run through.
    await deviceRegistered();
    logs.restore();
    expect(bed.authErrors()).toEqual(errors);
    expect(sheet.setIsError).toHaveBeenCalledTimes(markedFailed ? 1 : 0);
    expect(sheet.onLoginSuccess).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Test screen']);
    const overlay = logs.entries.find((entry) => entry.label === 'login error');
    expect(overlay).toMatchObject({ channel: 'overlay', type: 'login', logType: 'error', data: `Request failed with status code ${status}` });
  });

  it('publishes no device token and sends no sign-up when the device registration names no device', async () => {
    // The registration itself is answered, but with nothing in it that names a device.
    bed.sandbox.answer({ [REGISTER_DEVICE]: pexAnswer({}) });
    const sheet = await openSheet();
    await bed.signInOnSheet();
    await waitFor(() => expect(bed.sent()).toContain(REGISTER_DEVICE));
    // That something does not happen cannot be waited for, so the test gives the flow 100 ms to
    // publish a token or sign up before it checks for neither.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheet.onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(devicePublished()).toEqual([]);
    expect(bed.sent()).not.toContain(SIGN_UP);
  });
});

describe('AuthModal, confirm-user mode', () => {
  it.each([
    ['the current user', DEMO_CUSTOMER.accountId, 1],
    ['another account', 'another-customer', 0],
  ])('signed in as %s calls back %s time(s) and changes nothing', async (_name, currentUser, calls) => {
    // The sandbox's customer signs in; the loaded user is that customer or another one.
    userService().next({ user: { id: currentUser } });
    // An earlier token is put in storage so that the test can tell an untouched record from one
    // that was overwritten or removed.
    await bed.phone.secureStorage.setItem(TOKEN_KEY, '{"accessToken":"earlier"}');
    const sheet = await openSheet({ confirmUser: true });
    await bed.signInOnSheet();
    // The sheet closes whether or not the accounts match, so closing is the signal both rows can
    // wait for.
    await waitFor(() => expect(sheet.onCloseModal).toHaveBeenCalledTimes(1));
    expect(sheet.onLoginSuccess).toHaveBeenCalledTimes(calls);
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).toBe('{"accessToken":"earlier"}');
    expect(apiConfig.oidcToken).toBeUndefined();
    expect(bed.sent()).toEqual([]);
    expect(bed.pexTokens).toEqual([]);
    expect(sheet.setLoading).not.toHaveBeenCalled();
  });

  // resetState has left the user service without a user, so the verified subject has nothing to
  // match and the sheet just closes.
  it('calls nobody back while no user is loaded', async () => {
    const sheet = await openSheet({ confirmUser: true });
    await bed.signInOnSheet();
    await waitFor(() => expect(sheet.onCloseModal).toHaveBeenCalledTimes(1));
    expect(sheet.onLoginSuccess).not.toHaveBeenCalled();
  });
});

describe('AuthModal, redirects', () => {
  it('takes no redirect while its screen is not in front', async () => {
    const sheet = await openSheet();
    // The address is read while the sheet is in front, because the sign-in below is finished
    // outside the web view.
    const uri = (sheetWebView()?.props.source as { uri: string }).uri;
    await act(() => navigationRef.navigate(OTHER_SCREEN));
    // Leaving the screen removes its listener, so the redirect sent next reaches nobody.
    expect(bed.phone.linking.listenerCount).toBe(0);
    // Signs in at the provider itself to get a genuine redirect with the right state; being
    // ignored can then only come from the screen not being in front.
    const redirect = await signInAt(uri);
    await act(() => bed.phone.linking.emit(redirect));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheet.setLoading).not.toHaveBeenCalled();
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('ignores a redirect with another state', async () => {
    const sheet = await openSheet();
    // The address and the form of the state are right, only its value is not the one drawn for
    // this opening. The sheet stays open and nothing is sent.
    await act(() => bed.phone.linking.emit(`${NATIVE_REDIRECT_URI}?code=forged&state=${'0'.repeat(32)}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheet.setLoading).not.toHaveBeenCalled();
    expect(sheet.onCloseModal).not.toHaveBeenCalled();
    expect(bed.sent()).toEqual([]);
  });
});
