/*
 * Checks that an address built ahead of the app is one the identity client accepts as its own. A
 * local server supplies the client's configuration, while `authorizationAhead` gets the same
 * values as a document and an environment. Built addresses are then passed to `adoptWebviewUrl`,
 * unchanged or with one part altered, and `pendingAuthorization` shows whether they were taken
 * over.
 */
import { routes, startServer, type TestServer } from '@kavro/test-utils';
import { AuthApi, moduleConfig } from '@velgrand/zeb-api';
import { parseUrlFragment } from '@velgrand/zeb-api/src/auth/oidcForms';
import { pendingAuthorization } from '@velgrand/zeb-api/src/auth/pending';
import type { DiscoveryEnvironment } from 'DuvoCommon/src/types';

import { authorizationAhead } from './authorizationAhead';

const CLIENT = { responseType: 'code', redirectUri: 'http://127.0.0.1:8081/', postLogoutRedirectUri: 'http://127.0.0.1:8081/', clientId: 'kavro-web', scopes: 'openid profile' };

let server: TestServer;
let document: Record<string, string>;
/**
 * The default for `authApi` is evaluated at each call, so `server.url` is read after `beforeAll`
 * has started the server.
 */
const environment = (authConfig: Record<string, string> = CLIENT, authApi = server.url): DiscoveryEnvironment => ({
  name: 'Development',
  endpoints: { authApi },
  authConfig,
});

beforeAll(async () => {
  // The handler reads `server` when a request comes in, by which time the variable has been
  // assigned.
  server = await startServer(
    routes({ 'GET /.well-known/openid-configuration': () => ({ body: { issuer: server.url, authorization_endpoint: `${server.url}/authorize` } }) }),
  );
  document = { issuer: server.url, authorization_endpoint: `${server.url}/authorize` };
  // The same client as `CLIENT`, under the names this module takes; if the two differed, an
  // address built from one would not match the other.
  moduleConfig.onEnvUpdate({
    PEX_AUTH_HOST: server.url,
    IS_CONFIG: { response_type: 'code', redirect_uri: CLIENT.redirectUri, post_logout_redirect_uri: CLIENT.postLogoutRedirectUri, client_id: CLIENT.clientId, scope: CLIENT.scopes },
  });
  // Has the client read its configuration first, since the tests call `adoptWebviewUrl` without
  // awaiting anything.
  await AuthApi.getOidcConfig();
});
afterAll(() => server.close());

describe('authorizationAhead', () => {
  it("builds an address the app's identity client takes over, with new secrets each time", async () => {
    const opened = await authorizationAhead(environment(), document, 'si en-US');
    // A second build from the same document, to show that the verifier and the state are not
    // reused.
    const again = await authorizationAhead(environment(), document, 'en-US');
    if (!opened || !again) {
      throw new Error('no address was built');
    }
    const query = parseUrlFragment(opened.address, '?');
    expect(opened.address.startsWith(`${server.url}/authorize?`)).toBe(true);
    expect(query).toMatchObject({ client_id: CLIENT.clientId, redirect_uri: CLIENT.redirectUri, scope: CLIENT.scopes, ui_locales: 'si en-US', code_challenge_method: 'S256' });
    expect(query.state).toBe(opened.authorization.state);
    expect(opened.authorization.codeVerifier).toMatch(/^[0-9a-f]{96}$/);
    expect(again.authorization.codeVerifier).not.toBe(opened.authorization.codeVerifier);
    expect(again.authorization.state).not.toBe(opened.authorization.state);

    // The identity client checks the challenge with its own hashing: both must agree.
    AuthApi.adoptWebviewUrl(opened.address, opened.authorization);
    expect(pendingAuthorization()).toEqual(opened.authorization);
  });

  // Each case alters one thing, in the address or in the secrets, and leaves the rest valid, so
  // the refusal can be put down to that part.
  it.each([
    ['another state', (address: string) => address, { state: '0'.repeat(32) }],
    ['the challenge of another verifier', (address: string) => address, { codeVerifier: 'f'.repeat(96) }],
    ['another client', (address: string) => address.replace('client_id=kavro-web', 'client_id=other'), {}],
    ['another redirect', (address: string) => address.replace(encodeURIComponent(CLIENT.redirectUri), encodeURIComponent('https://elsewhere.example/')), {}],
    ['another endpoint', (address: string) => address.replace('/authorize?', '/authorize-elsewhere?'), {}],
  ])('leaves the pending authorization alone for an address with %s', async (_name, change, secrets) => {
    const opened = await authorizationAhead(environment(), document, 'en-US');
    if (!opened) {
      throw new Error('no address was built');
    }
    // A copy, so that a change made in place to the pending object would show in the comparison
    // below.
    const before = { ...pendingAuthorization() };
    expect(() => AuthApi.adoptWebviewUrl(change(opened.address), { ...opened.authorization, ...secrets })).toThrow('does not match the configuration');
    expect(pendingAuthorization()).toEqual(before);
  });

  // The inputs are functions because the table is built before `beforeAll` runs, when `server` and
  // `document` are still unset.
  it.each([
    ['an authorization endpoint off the identity server', () => environment(), () => ({ ...document, authorization_endpoint: 'https://elsewhere.example/authorize' })],
    ['no client id', () => environment({ ...CLIENT, clientId: '' }), () => document],
    ['no redirect', () => environment({ ...CLIENT, redirectUri: '' }), () => document],
    ['no identity server', () => environment(CLIENT, ''), () => document],
    ['no configuration document', () => environment(), () => null],
  ])('builds no address for %s', async (_name, env, configuration) => {
    // The promise resolves to undefined instead of rejecting, which is the result the shell's
    // tests treat as no address built.
    await expect(authorizationAhead(env(), configuration(), 'en-US')).resolves.toBeUndefined();
  });
});
