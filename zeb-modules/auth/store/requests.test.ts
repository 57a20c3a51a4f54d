import { installMemoryAdapters, routes, startServer, type MemoryAdapters, type TestServer } from '@kavro/test-utils';
import { apiConfig, AuthApi, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { _401Map, AppActions, combineModules, CommonActions, envConfig, type CoreStore, type RequestThunk } from '@velgrand/zeb-core';

import { getAuthCredits, moduleConfig, storeAuthCredits } from '../index';
import { AuthActions, authSelector, AuthInitialState, dataPolicySelector } from './index';

let server: TestServer;
let phone: MemoryAdapters;
let store: CoreStore;
let endSession: string;

const identityRoutes = () => ({
  'GET /.well-known/openid-configuration': () => ({ body: { token_endpoint: `${server.url}/token`, end_session_endpoint: endSession } }),
  'POST /endsession': { status: 200 },
  'GET /ui_config.v2.json': { body: { unauthorized_roles: ['guest'] } },
});

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  // Let the core's logout step finish its frame-delayed state resets.
  await new Promise((r) => setTimeout(r, 50));
  await server.close();
});
beforeEach(async () => {
  phone = installMemoryAdapters();
  server.requests.length = 0;
  endSession = `${server.url}/endsession`;
  server.handle(routes(identityRoutes()));
  const composed = combineModules(moduleConfig, apiModuleConfig);
  composed.updateEnvConfig({ PEX_AUTH_HOST: server.url, QZR_API_HOST: `${server.url}/qzr`, BLOB_URL: server.url });
  composed.updateApiConfig({ oidcToken: 'identity-at', pexToken: 'device-at' });
  store = composed.store;
  await AuthApi.getOidcConfig();
  server.requests.length = 0;
});
afterEach(() => {
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
});

const sent = () => server.requests.map((r) => [r.method, r.url, r.headers.authorization, r.json]);

describe('request operations', () => {
  it.each<[string, () => RequestThunk, string, string, unknown, unknown, (state: unknown) => unknown, unknown]>([
    [
      'checkOidcUser',
      () => AuthActions.checkOidcUser(),
      'GET /qzr/Users/CurrentUser',
      'Bearer device-at',
      undefined,
      { emailAddress: 'a@b.c', firstName: 'Ada' },
      (s) => authSelector(s).userData.data,
      { emailAddress: 'a@b.c', firstName: 'Ada', email: 'a@b.c' },
    ],
    [
      'resendEmail',
      () => AuthActions.resendEmail({ lang: 'si' }),
      'POST /api/user/resendconfirmationemail?ui_locales=si',
      'Bearer identity-at',
      undefined,
      {},
      (s) => authSelector(s).userData,
      AuthInitialState.userData,
    ],
    [
      'getRegisterTemplate',
      () => AuthActions.getRegisterTemplate(),
      'GET /qzr/RegistrationTemplate',
      'Bearer device-at',
      undefined,
      { fields: ['name'] },
      (s) => authSelector(s).registerTemplate.data,
      { fields: ['name'] },
    ],
    [
      'signUp',
      () => AuthActions.signUp({ referral: 'R-1' }),
      'POST /qzr/Users/SignUp',
      'Bearer device-at',
      { language: 'en-US', currency: 'EUR', referralCode: 'R-1' },
      { id: 'u1' },
      (s) => authSelector(s).userData.data,
      null,
    ],
  ])('%s', async (_name, thunk, route, authorization, body, reply, read, expected) => {
    const [method, url] = route.split(' ');
    server.handle(() => ({ body: reply }));
    await store.dispatch(thunk());
    expect(sent()).toEqual([[method, url, authorization, body]]);
    expect(read(store.getState())).toEqual(expected);
  });

  it('asks for the data policy in English once after a failure, and not again until one succeeds', async () => {
    const asked = () => server.requests.map((r) => decodeURIComponent(r.path));
    server.handle(() => ({ status: 500, body: { message: 'down' } }));
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toBeDefined();
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toEqual(['/[si]datapolicy.md', '/[en]datapolicy.md']);

    server.requests.length = 0;
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toBeDefined();
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toEqual(['/[si]datapolicy.md']);

    server.handle(() => ({ body: '# Policy' }));
    await store.dispatch(AuthActions.getDataPolicy({ url: `${server.url}/policy.md` }));
    expect(dataPolicySelector(store.getState())).toBe('# Policy');
    server.requests.length = 0;
    server.handle(() => ({ status: 500 }));
    await expect(store.dispatch(AuthActions.getDataPolicy({ lang: 'si' }))).rejects.toBeDefined();
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toEqual(['/[si]datapolicy.md', '/[en]datapolicy.md']);
  });
});

describe('logout step', () => {
  const signedIn = async (credits: Record<string, unknown>) => {
    await storeAuthCredits(credits);
    store.dispatch(AuthActions.storeDeviceCredits({ deviceId: 'd1' }));
    store.dispatch(AppActions.setWebViewUrl('https://w'));
    _401Map.set('https://x', 2);
    server.requests.length = 0;
  };
  const appState = () => (store.getState() as { appReducers: { appState: { webViewUrl: unknown; isLoading: boolean } } }).appReducers.appState;
  const webViewUrl = () => appState().webViewUrl;

  it.each([
    ['with an id token ends the identity session first', { idToken: 'id-token-1', userId: 'u1' }, ['/endsession', '/ui_config.v2.json'], 0],
    ['without one sends no end-session request and keeps the failure table', { accessToken: 'at' }, ['/ui_config.v2.json'], 1],
  ])('%s, then resets the store and reloads the UI configuration', async (_name, credits, paths, failures) => {
    await signedIn(credits);
    await store.dispatch(CommonActions.logout());
    await new Promise((r) => setTimeout(r, 50));

    expect(server.requests.map((r) => r.path)).toEqual(paths);
    if (failures === 0) {
      expect(server.requests[0].body).toContain('id_token_hint=id-token-1');
    }
    expect(_401Map.size).toBe(failures);
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(phone.secureStorage.keys()).not.toContain('authCredits_default');
    expect(authSelector(store.getState())).toMatchObject({ deviceCredits: AuthInitialState.deviceCredits, unauthorizedRoles: { roles: ['guest'] } });
    expect(webViewUrl()).toBeNull();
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

    expect(server.requests.map((r) => r.path)).toContain('/endsession');
    expect(appState()).toMatchObject({ webViewUrl: null, isLoading: false });
    expect(authSelector(store.getState()).deviceCredits).toEqual(AuthInitialState.deviceCredits);
    expect(_401Map.size).toBe(0);
  });
});
