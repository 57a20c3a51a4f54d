import { waitFor } from '@testing-library/react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { DEMO_CUSTOMER, setUpSandbox } from '@kavro/test-utils/sandbox';
import { apiConfig, AuthApi, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { _401Map, AppActions, combineModules, CommonActions, envConfig, type CoreStore, type RequestThunk } from '@velgrand/zeb-core';

import { getAuthCredits, moduleConfig, storeAuthCredits } from '../index';
import { AuthActions, authSelector, AuthInitialState, dataPolicySelector } from './index';

const bed = setUpSandbox();
let phone: MemoryAdapters;
let store: CoreStore;
let endSession: string;

beforeEach(async () => {
  phone = installMemoryAdapters();
  const { sandbox } = bed;
  endSession = `${sandbox.authApi}/endsession`;
  // The identity server's discovery document and sign-out, without a provider behind them.
  sandbox.answer({
    'GET /identity/.well-known/openid-configuration': () => ({ body: { token_endpoint: `${sandbox.authApi}/token`, end_session_endpoint: endSession } }),
    'POST /identity/endsession': { status: 200 },
  });
  const composed = combineModules(moduleConfig, apiModuleConfig);
  composed.updateEnvConfig({ PEX_AUTH_HOST: sandbox.authApi, QZR_API_HOST: `${sandbox.url}/qzr/odata/v1.0`, BLOB_URL: `${sandbox.url}/blob` });
  composed.updateApiConfig({ oidcToken: 'identity-at', pexToken: 'device-at' });
  store = composed.store;
  await AuthApi.getOidcConfig();
  sandbox.requests.length = 0;
});
afterEach(() => {
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
});

const sent = () => bed.sandbox.requests.map((r) => [r.method, r.url, r.headers.authorization, r.json]);
const paths = () => bed.sandbox.requests.map((r) => r.path);
/** The failure record a refused data-policy request rejects with: the blob store's 500. */
const FAILED_POLICY = { respInfo: { status: 500 }, pexError: false };

describe('request operations', () => {
  it.each<[string, () => RequestThunk, string, string, unknown, (state: unknown) => unknown, unknown]>([
    [
      'checkOidcUser',
      () => AuthActions.checkOidcUser(),
      'GET /qzr/odata/v1.0/Users/CurrentUser',
      'Bearer device-at',
      undefined,
      (s) => authSelector(s).userData.data,
      expect.objectContaining({ emailAddress: DEMO_CUSTOMER.email, firstName: DEMO_CUSTOMER.firstName, email: DEMO_CUSTOMER.email }),
    ],
    [
      'resendEmail',
      () => AuthActions.resendEmail({ lang: 'si' }),
      'POST /identity/api/user/resendconfirmationemail?ui_locales=si',
      'Bearer identity-at',
      undefined,
      (s) => authSelector(s).userData,
      AuthInitialState.userData,
    ],
    [
      'getRegisterTemplate',
      () => AuthActions.getRegisterTemplate(),
      'GET /qzr/odata/v1.0/RegistrationTemplate',
      'Bearer device-at',
      undefined,
      (s) => authSelector(s).registerTemplate.data,
      { isActive: true, referralCodeState: 'Optional', referralCodeRequired: false },
    ],
    [
      'signUp',
      () => AuthActions.signUp({ referral: 'R-1' }),
      'POST /qzr/odata/v1.0/Users/SignUp',
      'Bearer device-at',
      { language: 'en-US', currency: 'EUR', referralCode: 'R-1' },
      (s) => authSelector(s).userData.data,
      null,
    ],
  ])('%s', async (_name, thunk, route, authorization, body, read, expected) => {
    const [method, url] = route.split(' ');
    await store.dispatch(thunk());
    expect(sent()).toEqual([[method, url, authorization, body]]);
    expect(bed.sandbox.requests[0].status).toBe(200);
    expect(read(store.getState())).toEqual(expected);
  });

  it('asks for the data policy in English once after a failure, and not again until one succeeds', async () => {
    const answered = () => bed.sandbox.requests.map((r) => [decodeURIComponent(r.path), r.status]);
    // Every attempt puts its own pending request into the slice, at once.
    const attempts = new Set<unknown>();
    store.subscribe(() => attempts.add(authSelector(store.getState()).dataPolicy.request));
    const failed = (...langs: string[]) => langs.map((lang) => [`/blob/[${lang}]datapolicy.md`, 500]);
    const attemptsSince = () => {
      const count = [...attempts].filter(Boolean).length;
      attempts.clear();
      return count;
    };

    bed.sandbox.answer({ 'GET /blob/:file': { status: 500, body: { message: 'down' } } });
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toMatchObject(FAILED_POLICY);
    expect(attemptsSince()).toBe(2);
    await waitFor(() => expect(answered()).toEqual(failed('si', 'en')));

    bed.sandbox.requests.length = 0;
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toMatchObject(FAILED_POLICY);
    expect(attemptsSince()).toBe(1);
    expect(answered()).toEqual(failed('si'));

    bed.sandbox.answer({ 'GET /blob/policy.md': { body: '# Policy' } });
    await store.dispatch(AuthActions.getDataPolicy({ url: `${bed.sandbox.url}/blob/policy.md` }));
    expect(dataPolicySelector(store.getState())).toBe('# Policy');
    bed.sandbox.requests.length = 0;
    attempts.clear();
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toMatchObject(FAILED_POLICY);
    expect(attemptsSince()).toBe(2);
    await waitFor(() => expect(answered()).toEqual(failed('si', 'en')));
  });
});

describe('logout step', () => {
  const signedIn = async (credits: Record<string, unknown>) => {
    await storeAuthCredits(credits);
    store.dispatch(AuthActions.storeDeviceCredits({ deviceId: 'd1' }));
    store.dispatch(AppActions.setWebViewUrl('https://w'));
    _401Map.set('https://x', 2);
    bed.sandbox.requests.length = 0;
  };
  const appState = () => (store.getState() as { appReducers: { appState: { webViewUrl: unknown; isLoading: boolean } } }).appReducers.appState;
  const webViewUrl = () => appState().webViewUrl;

  it.each([
    ['with an id token ends the identity session first', { idToken: 'id-token-1', userId: 'u1' }, ['/identity/endsession', '/blob/ui_config.v2.json'], 0],
    ['without one sends no end-session request and keeps the failure table', { accessToken: 'at' }, ['/blob/ui_config.v2.json'], 1],
  ])('%s, then resets the store and reloads the UI configuration', async (_name, credits, sentPaths, failures) => {
    const config = bed.sandbox.state.blob['ui_config.v2.json'] as Record<string, unknown>;
    bed.sandbox.state.blob['ui_config.v2.json'] = { ...config, unauthorized_roles: ['guest'] };
    await signedIn(credits);
    await store.dispatch(CommonActions.logout());

    // The reloaded configuration gives the unauthorized roles again.
    await waitFor(() => expect(authSelector(store.getState()).unauthorizedRoles).toMatchObject({ roles: ['guest'] }));
    await waitFor(() => expect(webViewUrl()).toBeNull());
    expect(paths()).toEqual(sentPaths);
    if (failures === 0) {
      expect(bed.sandbox.requests[0].body).toContain('id_token_hint=id-token-1');
    }
    expect(_401Map.size).toBe(failures);
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(phone.secureStorage.keys()).not.toContain('authCredits_default');
    expect(authSelector(store.getState())).toMatchObject({ deviceCredits: AuthInitialState.deviceCredits, unauthorizedRoles: { roles: ['guest'] } });
    _401Map.clear();
  });

  it('ends the session on the phone when the identity server cannot be reached', async () => {
    // Nothing listens on port 1 of the loopback.
    endSession = 'http://127.0.0.1:1/endsession';
    await AuthApi.getOidcConfig();
    await signedIn({ idToken: 'id-token-2' });
    store.dispatch(AppActions.showLoader());
    await store.dispatch(AuthActions.logout());

    expect(appState()).toMatchObject({ webViewUrl: null, isLoading: false });
    expect(authSelector(store.getState()).deviceCredits).toEqual(AuthInitialState.deviceCredits);
    expect(_401Map.size).toBe(0);
    await expect(getAuthCredits()).resolves.toBeUndefined();
  });

  it('ends the identity session, clears the store and hides the loader also when the credentials cannot be deleted, and reports it', async () => {
    await signedIn({ idToken: 'id-token-3' });
    const removal = jest.spyOn(phone.secureStorage, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    store.dispatch(AppActions.showLoader());
    await expect(store.dispatch(AuthActions.logout())).rejects.toThrow('keystore locked');
    removal.mockRestore();

    expect(paths()).toContain('/identity/endsession');
    expect(appState()).toMatchObject({ webViewUrl: null, isLoading: false });
    expect(authSelector(store.getState()).deviceCredits).toEqual(AuthInitialState.deviceCredits);
    expect(_401Map.size).toBe(0);
  });
});
