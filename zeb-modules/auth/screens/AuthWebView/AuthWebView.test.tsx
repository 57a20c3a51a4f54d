/*
 * Runs the login web view over a real store and a sandbox identity server, with the tests calling
 * the web view's props by hand where the native view would. A test renders the page, signs in at
 * its address to get a redirect, and feeds that redirect to the load check or the navigation
 * handler. What follows is asynchronous, so results are awaited before the store, storage,
 * requests and logs are checked. The store, log records and loader texts are made anew before each
 * test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { captureLogs, installMemoryAdapters } from '@kavro/test-utils';
import { DEMO_CUSTOMER } from '@kavro/test-utils/sandbox';
import { AuthApi, type LogRecord } from '@velgrand/zeb-api';
import { appLoadingTextSelector, type CoreStore, isAppLoadingSelector, logger } from '@velgrand/zeb-core';
import { anyString } from '@kavro/test-utils/matchers';

import { getAuthCredits, storeDeviceData } from '../../storage';
import { deviceCreditsSelector, oidcUserIdSelector } from '../../store';
import { composeStore, renderInApp, resetPlatform } from '../testing/harness';
import { setUpOnboardingBed, signInAt } from '../testing/onboardingBed';
import { AUTH_WEBVIEW_USER_AGENT, AuthWebView, AuthWebViewTestIds as ids } from './index';

const bed = setUpOnboardingBed();
let store: CoreStore;
let records: LogRecord[];
let loaderTexts: unknown[];

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore(bed.env())).store;
  records = [];
  // Records reach this list apart from the output that captureLogs gathers, so the sign-in test
  // checks both for secrets.
  logger.source = (record) => records.push(record);
  loaderTexts = [];
  // Keeps the order of loader texts without repeats: three store updates under "Authorizing..."
  // leave one entry. A hidden loader or one without text adds nothing.
  store.subscribe(() => {
    const text = isAppLoadingSelector(store.getState()) ? appLoadingTextSelector(store.getState()) : null;
    if (text && loaderTexts.at(-1) !== text) {
      loaderTexts.push(text);
    }
  });
  // The page builder gives no address while the authorization endpoint is unset, so the
  // configuration is fetched before anything renders.
  await AuthApi.getOidcConfig();
});
afterEach(resetPlatform);

/**
 * Throws when no page is on show, so checks for an absent web view use queryByTestId instead.
 */
const webView = () => screen.getByTestId(ids.webView);
/**
 * Reads the props afresh on each call, because a rebuilt page has a new address.
 */
const pageAddress = () => (webView().props.source as { uri: string }).uri;
/**
 * Asks the load check as the native view would. For a redirect it returns false and also starts
 * the login, so such calls belong inside act.
 */
const shouldLoad = (url: string) => (webView().props.onShouldStartLoadWithRequest as (req: { url: string }) => boolean)({ url });

async function showLogin() {
  const onAuthorized = jest.fn();
  const onCancel = jest.fn();
  await renderInApp(<AuthWebView onAuthorized={onAuthorized} onCancel={onCancel} />, store);
  return { onAuthorized, onCancel };
}

describe('AuthWebView', () => {
  it('loads only the identity server’s pages and takes its redirect back to the app', async () => {
    const logs = captureLogs();
    const { onAuthorized } = await showLogin();
    const page = pageAddress();
    const identityOrigin = new URL(page).origin;
    expect(webView().props).toMatchObject({
      userAgent: AUTH_WEBVIEW_USER_AGENT,
      incognito: true,
      cacheEnabled: false,
      bounces: false,
      // Every load comes to the check; the web view hands nothing to the system by itself.
      originWhitelist: ['*'],
    });
    // Answers match the addresses by position. The last two begin with the identity server's
    // origin as text, so a plain prefix comparison would let them through.
    expect(
      [
        `${identityOrigin}/interaction/abc`,
        `${bed.sandbox.identityUrl}/Account/Login`,
        'https://phish.example/login',
        'http://127.0.0.1:9/',
        `${identityOrigin}.evil.example/login`,
        `${identityOrigin}@evil.example/login`,
      ].map(shouldLoad),
    ).toEqual([true, true, false, false, false, false]);

    const redirect = await signInAt(page);
    // The handler is fetched before the redirect is taken, since taking it drops the page and
    // webView() would then throw.
    const { onNavigationStateChange } = webView().props as { onNavigationStateChange: (nav: { url: string }) => void };
    let loaded: boolean | undefined;
    await act(() => {
      loaded = shouldLoad(redirect);
      // The same redirect reported as a navigation as well is taken once.
      onNavigationStateChange({ url: redirect });
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(onAuthorized).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(ids.webView)).not.toBeOnTheScreen();
    // A single token response shows that the second report of the redirect did not start another
    // exchange.
    expect(bed.tokenResponses).toHaveLength(1);
    const credits = await getAuthCredits();
    expect(credits).toMatchObject({ userId: DEMO_CUSTOMER.accountId, accessToken: anyString(), refreshToken: anyString() });
    expect(oidcUserIdSelector(store.getState())).toBe(DEMO_CUSTOMER.accountId);
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ deviceId: bed.sandbox.state.pexDeviceId, userId: DEMO_CUSTOMER.accountId });
    const [registration] = bed.pexRequests();
    expect([registration.path, registration.headers.authorization]).toEqual(['/pex/device/RegisterDevice', `Bearer ${credits?.accessToken}`]);
    // No device data is stored in this test, so the login takes the registering branch after
    // authorizing.
    expect(loaderTexts).toEqual(['Authorizing...', 'Registering device...']);

    logs.restore();
    // The one-time code from the redirect counts as a secret too. Absent values are filtered out
    // before the comparison.
    const secrets = [credits?.accessToken, credits?.refreshToken, credits?.idToken, new URL(redirect).searchParams.get('code')];
    logs.expectNoSecrets(secrets.filter((s): s is string => !!s));
    expect(secrets.some((secret) => !!secret && JSON.stringify(records).includes(secret))).toBe(false);
  });

  it('connects the device the user already has', async () => {
    // The sandbox and the storage must name the same device: the stored id selects the connecting
    // branch, and the sandbox has to know it.
    bed.sandbox.state.pexDeviceId = 'known-device';
    await storeDeviceData(DEMO_CUSTOMER.accountId, { deviceId: 'known-device', userId: DEMO_CUSTOMER.accountId });
    const { onAuthorized } = await showLogin();
    const redirect = await signInAt(pageAddress());
    // Here the redirect arrives only as a navigation change, which must be enough to complete the
    // login.
    await act(() => {
      (webView().props.onNavigationStateChange as (nav: { url: string }) => void)({ url: redirect });
    });
    await waitFor(() => expect(onAuthorized).toHaveBeenCalledTimes(1));
    expect(bed.pexRequests().map((r) => [r.path, r.json])).toEqual([['/pex/device/ConnectDevice', { DeviceId: 'known-device' }]]);
    expect(loaderTexts).toEqual(['Authorizing...', 'Connecting device...']);
  });

  // The forged state ends with the page's real one, so only an exact comparison refuses it.
  // Neither case may reach the token exchange.
  it.each([
    ['a forged state', (page: string) => `duvo://auth/callback?code=stolen&state=forged-${new URL(page).searchParams.get('state')}`],
    ['an error of the identity server', () => 'duvo://auth/callback?error=access_denied'],
  ])('refuses a redirect with %s: nothing kept, the reason shown, a new login page', async (_name, forge) => {
    const { onAuthorized } = await showLogin();
    const before = pageAddress();
    await act(() => {
      shouldLoad(forge(before));
    });
    await waitFor(() => expect(screen.getByText('Learn more')).toBeOnTheScreen());
    // The retry starts a new authorization with its own state, so the address must differ from the
    // refused page's.
    expect(pageAddress()).not.toBe(before);
    expect(onAuthorized).not.toHaveBeenCalled();
    expect(oidcUserIdSelector(store.getState())).toBeNull();
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(isAppLoadingSelector(store.getState())).toBe(false);
    expect(bed.tokenResponses).toHaveLength(0);

    // The new page signs in as usual.
    const redirect = await signInAt(pageAddress());
    // Works only because the failure cleared the flag that lets one redirect through per page.
    await act(() => {
      shouldLoad(redirect);
    });
    await waitFor(() => expect(onAuthorized).toHaveBeenCalledTimes(1));
  });

  it('shows no page and keeps the loader up while the configuration loads', async () => {
    const onAuthorized = jest.fn();
    const view = await renderInApp(<AuthWebView isLoadingConfig onAuthorized={onAuthorized} />, store);
    expect(screen.queryByTestId(ids.webView)).not.toBeOnTheScreen();
    // This loader has no text, unlike the ones shown while a redirect is handled.
    expect([isAppLoadingSelector(store.getState()), appLoadingTextSelector(store.getState())]).toEqual([true, undefined]);
    // Turning the flag off reruns the effect, which builds the page and then hides the loader.
    await view.rerender(<AuthWebView isLoadingConfig={false} onAuthorized={onAuthorized} />);
    expect(pageAddress()).toContain('code_challenge_method=S256');
    expect(isAppLoadingSelector(store.getState())).toBe(false);
  });

  it('cancels from its bar, and logs a load error without the page’s query', async () => {
    const { onCancel } = await showLogin();
    const page = pageAddress();
    // The failing address is the real login page with its authorization parameters, which must not
    // reach the log record.
    await act(() =>
      (webView().props.onError as (event: unknown) => void)({ nativeEvent: { code: -1009, description: 'offline', domain: 'NSURLErrorDomain', url: page } }),
    );
    expect(records).toContainEqual({
      label: 'WebView display Error',
      type: 'webview',
      logType: 'error',
      data: { code: -1009, description: 'offline', domain: 'NSURLErrorDomain', url: page.split('?')[0] },
    });
    await userEvent.setup().press(screen.getByTestId(ids.hide));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
