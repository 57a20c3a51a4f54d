/*
 * Composes a store with the auth module, signs it in against a local server and in-memory storage,
 * and checks what a logout does when the session end succeeds and when it fails. The server hands
 * out the discovery document that names the session end address. A test that wants another address
 * must set it before signedInStore runs, because that is where the document is fetched.
 */
import { installMemoryAdapters, routes, startServer, type TestServer } from '@kavro/test-utils';
import { AuthApi } from '@velgrand/zeb-api';
import { _401Map, AppActions, combineModules, CommonActions, logger, publicKeySelector } from '@velgrand/zeb-core';

import { AUTH_STORE, AuthActions, IDENTITY_CREDENTIALS_KEY, moduleConfig } from './index';

describe('auth stand-in', () => {
  let server: TestServer;
  // Read when the discovery document is requested, not when the routes are registered; while
  // unset, the server's own /endsession is named.
  let endSessionUrl = '';

  beforeEach(async () => {
    server = await startServer();
    server.handle(
      routes({
        'GET /.well-known/openid-configuration': () => ({
          body: { token_endpoint: `${server.url}/token`, end_session_endpoint: endSessionUrl || `${server.url}/endsession` },
        }),
        'POST /endsession': { status: 200 },
        'GET /ui_config.v2.json': { body: { colors: {} } },
      }),
    );
  });
  afterEach(async () => {
    // The log source and the address outlive a test, so both are put back before the next one
    // starts.
    logger.source = null;
    endSessionUrl = '';
    await server.close();
  });

  // The hosts must be set before the discovery document is requested, as it comes from the test
  // server. The log source is attached last, so the labels hold only what is logged after the
  // setup.
  async function signedInStore(credentials: object) {
    const { secureStorage } = installMemoryAdapters();
    await secureStorage.setItem(IDENTITY_CREDENTIALS_KEY, JSON.stringify(credentials), AUTH_STORE);
    const composed = combineModules(moduleConfig);
    composed.updateEnvConfig({ PEX_AUTH_HOST: server.url, BLOB_URL: server.url });
    await AuthApi.getOidcConfig();
    const labels: string[] = [];
    logger.source = (record) => labels.push(record.label);
    return { ...composed, secureStorage, labels };
  }

  it('runs first in the chain: ends the session, resets the store and asks for the UI configuration', async () => {
    const { store, secureStorage, labels } = await signedInStore({ idToken: 'id-token-1' });
    // The next three lines move the stored key, the web view address and the 401 counts off their
    // starting values; without that, the checks after the logout would prove nothing. The key also
    // shows that 0xAB is read back as 0xab.
    store.dispatch(AuthActions.storeDeviceCredits({ publicKey: '0xAB', deviceId: 'd1' }));
    store.dispatch(AppActions.setWebViewUrl('https://w'));
    _401Map.set('https://x', 2);
    expect(publicKeySelector(store.getState())).toBe('0xab');

    await store.dispatch(CommonActions.logout());
    // Allows 50 ms for work that the logout's promise may not wait for, such as the request for
    // the UI configuration.
    await new Promise((r) => setTimeout(r, 50));

    // The hint comes from the stored credentials, so the token has to be read before they are
    // removed.
    expect(server.requests.filter((r) => r.path === '/endsession')[0].body).toContain('id_token_hint=id-token-1');
    expect(await secureStorage.getItem(IDENTITY_CREDENTIALS_KEY, AUTH_STORE)).toBeNull();
    expect(_401Map.size).toBe(0);
    expect(publicKeySelector(store.getState())).toBe('');
    expect((store.getState() as { appReducers: { appState: { webViewUrl: unknown } } }).appReducers.appState.webViewUrl).toBeNull();
    expect(server.requests.map((r) => r.path)).toContain('/ui_config.v2.json');
    expect(labels.filter((l) => l === 'Reset asset balances')).toHaveLength(2);
  });

  it('stops its own link when the session cannot be ended, and the chain goes on', async () => {
    // Nothing listens on port 1 of the loopback: the session end fails in the transport.
    endSessionUrl = 'http://127.0.0.1:1/endsession';
    const { store, labels } = await signedInStore({ idToken: 'id-token-2' });
    store.dispatch(AppActions.setWebViewUrl('https://w'));
    // The failed session end must not reject this promise, or the test would stop here.
    await store.dispatch(CommonActions.logout());
    // The address survives because the store reset belongs to the link that stopped.
    expect((store.getState() as { appReducers: { appState: { webViewUrl: unknown } } }).appReducers.appState.webViewUrl).toBe('https://w');
    // The same two entries as after a successful logout, so they do not depend on the session
    // having ended.
    expect(labels.filter((l) => l === 'Reset asset balances')).toHaveLength(2);
  });
});
