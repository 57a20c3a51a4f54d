/*
 * Runs the redirect subscription against a local HTTP server that plays the identity service,
 * while in-memory adapters supply the incoming addresses. One ES256 key pair signs the ID tokens
 * and its public half is served as the key set, so the signatures can be checked. Each test first
 * begins a login, which yields the pending state and sets the token endpoint's reply, then emits
 * redirects and looks at the events or log lines that follow. The server, key and token reply are
 * shared, so a login has to begin before its redirect is emitted.
 */
import { CompactSign, exportJWK, generateKeyPair, type CryptoKey } from 'jose';

import { AuthApi, moduleConfig } from '@velgrand/zeb-api';
import { captureLogs, installMemoryAdapters, routes, startServer, type MemoryAdapters, type Reply, type TestServer } from '@kavro/test-utils';
import { objectContaining } from '@kavro/test-utils/matchers';

import { subscribeToVelgrandLoginEvent, type VelgrandLoginEvent } from './loginRedirect';

// A local identity server: its configuration, its key set and a token endpoint.
const CLIENT_ID = 'kavro-app';
const REDIRECT_URI = 'duvo://auth/callback';

let idp: TestServer;
let signingKey: CryptoKey;
/**
 * Replaced by every `beginLogin` call and read by the token route at request time, so the latest
 * login decides the answer.
 */
let tokenReply: (code: string) => Promise<Reply>;
let adapters: MemoryAdapters;

beforeAll(async () => {
  const pair = await generateKeyPair('ES256', { extractable: true });
  signingKey = pair.privateKey;
  const publicJwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', use: 'sig', alg: 'ES256' };
  // The configuration reply is a function because `idp` is assigned only once the server has
  // started; building that body here at once would read `url` of undefined.
  idp = await startServer(
    routes({
      'GET /.well-known/openid-configuration': () => ({
        body: {
          issuer: idp.url,
          authorization_endpoint: `${idp.url}/authorize`,
          token_endpoint: `${idp.url}/token`,
          userinfo_endpoint: `${idp.url}/userinfo`,
          end_session_endpoint: `${idp.url}/session/end`,
          jwks_uri: `${idp.url}/jwks`,
        },
      }),
      'GET /jwks': { body: { keys: [publicJwk] } },
      'POST /token': (req) => tokenReply(new URLSearchParams(req.body).get('code') ?? ''),
    }),
  );
  moduleConfig.onEnvUpdate({
    PEX_AUTH_HOST: idp.url,
    IS_CONFIG: {
      response_type: 'code',
      redirect_uri: REDIRECT_URI,
      post_logout_redirect_uri: 'duvo://auth/logout',
      client_id: CLIENT_ID,
      scope: 'openid profile',
    },
  });
  // Has to follow the settings above, which name the host to ask. `beginLogin` takes the webview
  // address synchronously, so the configuration is fetched here beforehand.
  await AuthApi.getOidcConfig();
});

afterAll(() => idp.close());

beforeEach(() => {
  adapters = installMemoryAdapters();
});

/** Starts a login the way the sign-in modal does and gives back what the server will be asked. */
async function beginLogin(subject: string): Promise<{ state: string; tokens: Record<string, string> }> {
  // The client's own address carries the login's state and nonce: the nonce goes into the signed
  // ID token, the state into the redirect that the test emits.
  const params = new URL(AuthApi.getWebviewUrl()).searchParams;
  const nonce = params.get('nonce') ?? '';
  // JWT times are whole seconds, not milliseconds, so the token runs for 3600 seconds, one hour
  // from now.
  const now = Math.floor(Date.now() / 1000);
  const claims = { iss: idp.url, aud: CLIENT_ID, sub: subject, iat: now, exp: now + 3600, nonce, email_verified: true };
  const idToken = await new CompactSign(new TextEncoder().encode(JSON.stringify(claims)))
    .setProtectedHeader({ alg: 'ES256', kid: 'k1' })
    .sign(signingKey);
  const tokens = { access_token: `at-${subject}-5b1e`, refresh_token: `rt-${subject}-0c9d`, id_token: idToken, token_type: 'Bearer' };
  // Only `good-code` earns tokens; any other code, also the empty text that stands for a missing
  // one, gets a 400.
  tokenReply = (code) =>
    Promise.resolve(code === 'good-code' ? { body: { ...tokens, expires_in: 3600 } } : { status: 400, body: { error: 'invalid_grant' } });
  return { state: params.get('state') ?? '', tokens };
}

/**
 * The URL listener returns no promise to await, so the tests give the code exchange a fixed 150
 * ms; an event arriving later would be missed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

async function eventsFor(urls: readonly string[]): Promise<VelgrandLoginEvent[]> {
  const events: VelgrandLoginEvent[] = [];
  const subscription = subscribeToVelgrandLoginEvent((event) => events.push(event));
  urls.forEach((url) => adapters.linking.emit(url));
  await settle();
  subscription.remove();
  return events;
}

it('turns an identity redirect into one login event with the credentials under keys without underscores', async () => {
  const logs = captureLogs();
  const { state, tokens } = await beginLogin('user-31');

  const events = await eventsFor([`${REDIRECT_URI}?code=good-code&state=${state}`]);
  logs.restore();

  expect(events).toHaveLength(1);
  const { token } = events[0];
  expect(token).toMatchObject({
    accessToken: tokens.access_token,
    tokenType: 'Bearer',
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    userId: 'user-31',
    profile: objectContaining({ sub: 'user-31', email_verified: true }),
  });
  // Only top-level keys are looked at: `profile` keeps `email_verified`, as the match above
  // expects.
  expect(Object.keys(token).filter((key) => key.includes('_'))).toEqual([]);
  expect(adapters.linking.listenerCount).toBe(0);
  logs.expectNoSecrets([tokens.access_token, tokens.refresh_token, tokens.id_token, 'good-code']);
});

// The addresses are functions because the state exists only once the test has begun its login. The
// first two ignore it; the third pairs a pending state with a code that the token endpoint answers
// with a 400.
it.each([
  ['a deep link', () => 'duvo://learndetail/12/Learn'],
  ['a redirect of another authorization', () => `${REDIRECT_URI}?code=good-code&state=not-pending`],
  ['a redirect whose code the server refuses', (state: string) => `${REDIRECT_URI}?code=forged-code-7f3a&state=${state}`],
])('%s does not call onLogin and leaves a log line without the code', async (_case, address) => {
  const { state } = await beginLogin('user-32');
  const logs = captureLogs();

  await expect(eventsFor([address(state)])).resolves.toEqual([]);
  logs.restore();
  expect(logs.entries.map((entry) => entry.label)).toEqual(['Incoming address completed no sign-in']);
  logs.expectNoSecrets(['good-code', 'forged-code-7f3a']);
});

it('takes a redirect once: the same address again completes no second login', async () => {
  const { state } = await beginLogin('user-34');
  const redirect = `${REDIRECT_URI}?code=good-code&state=${state}`;

  // The token endpoint would accept `good-code` both times, so the single event shows that the
  // repeat is stopped on the client's side.
  const events = await eventsFor([redirect, redirect]);
  expect(events.map((event) => event.token.userId)).toEqual(['user-34']);
});

it('hands nothing on once the subscription is removed', async () => {
  const { state } = await beginLogin('user-33');
  const events: VelgrandLoginEvent[] = [];
  // The redirect below is a valid one, so the empty list comes from the removal alone.
  subscribeToVelgrandLoginEvent((event) => events.push(event)).remove();

  adapters.linking.emit(`${REDIRECT_URI}?code=good-code&state=${state}`);
  await settle();

  expect(events).toEqual([]);
});
