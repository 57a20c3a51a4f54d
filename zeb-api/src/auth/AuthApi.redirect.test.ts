/*
 * Drives AuthApi against a local scripted server and checks both what the client sends and what it
 * makes of the replies. A typical handleRedirect test takes the state and nonce from a fresh
 * authorization address, signs an id token carrying that nonce, scripts the token reply and hands
 * over a redirect with that state. The recorded requests then show which calls went out and in
 * what order. The client's modules keep their endpoints and the pending authorization between
 * tests, so the first describe block must run first: it expects neither to be there yet.
 */
import { startServer, routes, type Reply, type TestServer } from '@kavro/test-utils';
import { CompactSign, exportJWK, generateKeyPair, type CryptoKey, type JWK } from 'jose';

import { apiConfig, envConfig, moduleConfig } from '../config';
import { AuthApi } from './AuthApi';

// A scripted identity server: its configuration, its key set and a token reply set per test.
let server: TestServer;
let signingKey: CryptoKey;
let otherKey: CryptoKey;
let publicJwk: JWK;
/**
 * The /token handler reads this when a request arrives. No hook resets it, so a test that reaches
 * /token assigns it first.
 */
let tokenReply: Reply;
let keySetReply: () => Reply;

const CLIENT_ID = 'kavro-app';
const REDIRECT_URI = 'duvo://auth/callback';

beforeAll(async () => {
  const pair = await generateKeyPair('ES256', { extractable: true });
  signingKey = pair.privateKey;
  // exportJWK gives the bare key parameters; kid and alg are added so that the key lookup can
  // match the header idToken writes (k1, ES256).
  publicJwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', use: 'sig', alg: 'ES256' };
  otherKey = (await generateKeyPair('ES256')).privateKey;
  keySetReply = () => ({ body: { keys: [publicJwk] } });
  // The handlers that use server.url are functions because server is assigned only after
  // startServer has resolved; they run once a request comes in.
  server = await startServer(
    routes({
      'GET /.well-known/openid-configuration': () => ({
        body: {
          issuer: server.url,
          authorization_endpoint: `${server.url}/authorize`,
          token_endpoint: `${server.url}/token`,
          userinfo_endpoint: `${server.url}/userinfo`,
          end_session_endpoint: `${server.url}/session/end`,
          jwks_uri: `${server.url}/jwks`,
        },
      }),
      'GET /jwks': () => keySetReply(),
      'POST /token': () => tokenReply,
      'POST /session/end': { status: 200, body: 'bye' },
      'GET /userinfo': { body: { sub: 'user-7', tid: 'tenant-7' } },
    }),
  );
});
afterAll(() => server.close());

/**
 * Points the client at the scripted server. The response type is the one setting that varies
 * between tests, since handleRedirect picks its flow by it.
 */
function configure(responseType: string | undefined): void {
  moduleConfig.onEnvUpdate({
    PEX_AUTH_HOST: server.url,
    IS_CONFIG: {
      response_type: responseType,
      redirect_uri: REDIRECT_URI,
      post_logout_redirect_uri: 'duvo://auth/logout',
      client_id: CLIENT_ID,
      scope: 'openid profile',
    },
  });
}

// Runs after the beforeAll hooks of the describe blocks, so the configuration request they make is
// wiped from the log and paths() starts with the test's own requests.
beforeEach(() => {
  configure('code');
  server.requests.length = 0;
  // The keys are deleted in place because the client reads this same imported object; a token left
  // by one test could otherwise go out in the next.
  for (const key of Object.keys(apiConfig)) {
    delete apiConfig[key];
  }
  keySetReply = () => ({ body: { keys: [publicJwk] } });
});
// Brings the real Date.now back. Under the fixed clock of the credits test, later id tokens would
// get an exp of 1_700_003_600, which has already passed.
afterEach(() => jest.restoreAllMocks());

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The header names k1 whichever key signs. A token signed with otherKey therefore still finds the
 * published key and fails on its signature, not on a missing key.
 */
function idToken(claims: Record<string, unknown>, key: CryptoKey = signingKey, alg = 'ES256'): Promise<string> {
  return new CompactSign(new TextEncoder().encode(JSON.stringify(claims))).setProtectedHeader({ alg, kid: 'k1' }).sign(key);
}

/** Builds an authorization address and gives back its state and nonce. */
function authorize(): { state: string; nonce: string } {
  // getWebviewUrl is synchronous and cannot fetch the configuration itself, so getOidcConfig must
  // have filled the endpoints before. The call also replaces the pending authorization, so a
  // redirect must carry the state of the latest address.
  const params = new URL(AuthApi.getWebviewUrl()).searchParams;
  return { state: params.get('state') as string, nonce: params.get('nonce') as string };
}

/**
 * These claims pass verification and the nonce check as they stand; the refusal tests change or
 * drop one at a time, so that a failure has a single cause.
 */
const claimsFor = (nonce: string) => ({
  iss: server.url,
  aud: CLIENT_ID,
  sub: 'user-7',
  iat: nowSeconds(),
  exp: nowSeconds() + 3600,
  nonce,
});

const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('before any authorization address', () => {
  it('refuses a redirect while no authorization is pending, sending nothing', async () => {
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=s`)).rejects.toThrow('no authorization request is pending');
    expect(server.requests).toHaveLength(0);
  });

  it('getUserInfo first reads the configuration, then the user information with the identity token', async () => {
    Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
    await expect(AuthApi.getUserInfo()).resolves.toEqual({ sub: 'user-7', tid: 'tenant-7' });
    // No endpoint is known yet, so the lookup of the userinfo address triggers the configuration
    // read. An earlier getOidcConfig in this file would remove the first entry.
    expect(paths()).toEqual(['GET /.well-known/openid-configuration', 'GET /userinfo']);
    // The configuration request names no token type and gets pexToken; the user information
    // request asks for 'auth' and gets oidcToken.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer device-token', 'Bearer identity-token']);
  });
});

describe('form requests to the identity server', () => {
  // The calls are wrapped in functions because they read tokens that the test body has yet to put
  // into apiConfig. The code verifier is random, so it is matched by shape: 96 hex digits, within
  // the 43 to 128 characters PKCE allows.
  it.each([
    [
      'getAccessToken',
      () => AuthApi.getAccessToken('the code=1'),
      '/token',
      [
        ['grant_type', 'authorization_code'],
        ['code', 'the code=1'],
        ['redirect_uri', REDIRECT_URI],
        ['client_id', CLIENT_ID],
        ['code_verifier', expect.stringMatching(/^[0-9a-f]{96}$/)],
      ],
    ],
    [
      'refreshToken',
      () => AuthApi.refreshToken(),
      '/token',
      [
        ['grant_type', 'refresh_token'],
        ['redirect_uri', REDIRECT_URI],
        ['client_id', CLIENT_ID],
        ['refresh_token', 'refresh-1'],
        ['scope', 'openid profile'],
      ],
    ],
    [
      'endOidcSession',
      () => AuthApi.endOidcSession('hint-token'),
      '/session/end',
      [
        ['id_token_hint', 'hint-token'],
        ['post_logout_redirect_uri', 'duvo://auth/logout'],
      ],
    ],
  ])('%s posts its form with the device token', async (_name, call, path, fields) => {
    // Fills the endpoints up front, so that after the log is cleared the first recorded request is
    // the form post and not a configuration read.
    await AuthApi.getOidcConfig();
    Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token', oidcRefreshToken: 'refresh-1' });
    // An error status does not make these calls reject: they resolve with the raw reply, and
    // judging the status is left to the caller.
    tokenReply = { status: 400, body: { error: 'invalid_grant' } };
    server.requests.length = 0;
    const response = await call();
    expect(response.respInfo.status).toBeGreaterThanOrEqual(200);
    const [sent] = server.requests;
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({ method: 'POST', path, query: {} });
    expect(sent.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Bearer device-token',
    });
    // Spreading the parsed body into pairs compares the order of the fields as well as their
    // decoded values; 'the code=1' has to survive the round trip.
    expect([...new URLSearchParams(sent.body)]).toEqual(fields);
  });

  it('percent-encodes names and values and leaves out a refresh token that is not held', async () => {
    await AuthApi.getOidcConfig();
    tokenReply = { status: 400, body: { error: 'invalid_grant' } };
    await AuthApi.getAccessToken('a b&c=d');
    await AuthApi.refreshToken();
    const [exchange, refresh] = server.requests.slice(-2);
    // The raw body is compared because parsing would hide the difference between %20 and a plus
    // sign for a space. 'a b&c=d' becomes a%20b%26c%3Dd, so its & and = cannot split the form.
    expect(exchange.body).toContain('code=a%20b%26c%3Dd&redirect_uri=duvo%3A%2F%2Fauth%2Fcallback&');
    // beforeEach emptied apiConfig, so the refresh token is undefined here and its field is
    // dropped rather than sent empty.
    expect(refresh.body).not.toContain('refresh_token=');
  });

  it('hands back an error reply unchanged', async () => {
    tokenReply = { status: 400, body: { error: 'invalid_grant' } };
    const response = await AuthApi.refreshToken();
    expect(response.respInfo.status).toBe(400);
    expect(response.json()).toEqual({ error: 'invalid_grant' });
  });
});

describe('getWebviewUrl', () => {
  beforeAll(() => AuthApi.getOidcConfig());

  it('lists the client fields, the locale, the S256 challenge, nonce and state in order', () => {
    const url = new URL(AuthApi.getWebviewUrl());
    expect(`${url.origin}${url.pathname}`).toBe(`${server.url}/authorize`);
    expect([...url.searchParams.keys()]).toEqual([
      'response_type',
      'redirect_uri',
      'post_logout_redirect_uri',
      'client_id',
      'scope',
      'authority',
      'ui_locales',
      'code_challenge',
      'code_challenge_method',
      'nonce',
      'state',
    ]);
    expect(url.searchParams.get('ui_locales')).toBe('en-US');
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs
    // 43 characters.
    expect(url.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new URL(AuthApi.getWebviewUrl({ locale: 'si' })).searchParams.get('ui_locales')).toBe('si');
  });

  it('draws a new challenge, nonce and state on every call', () => {
    const values = ['code_challenge', 'nonce', 'state'];
    const first = new URL(AuthApi.getWebviewUrl()).searchParams;
    const second = new URL(AuthApi.getWebviewUrl()).searchParams;
    for (const name of values) {
      expect(first.get(name)).not.toBe(second.get(name));
    }
    // The shape of a version 4 UUID without its hyphens: 32 hex digits, with the version digit 4
    // in 13th place and the variant digit in 17th.
    expect(first.get('nonce')).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });
});

describe('handleRedirect', () => {
  beforeAll(() => AuthApi.getOidcConfig());

  it('builds the credits from the token response in lower camel case, with the verified claims', async () => {
    const { state, nonce } = authorize();
    const claims = { ...claimsFor(nonce), email: 'u@kavro.test' };
    // Must be signed before the clock is fixed below, because claimsFor takes exp from Date.now
    // and the token would count as expired.
    const token = await idToken(claims);
    // The expiry is counted from the client's clock (the token's own times are checked against the real one).
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    tokenReply = {
      body: {
        access_token: 'at-1',
        refresh_token: 'rt-1',
        id_token: token,
        expires_in: 3600,
        token_type: 'Bearer',
        scope: 'openid profile',
        'session-state': 'x',
        'ui_Locale': 'si',
      },
    };
    const credits = await AuthApi.handleRedirect(`${REDIRECT_URI}?code=c-1&state=${state}`);
    // expiredAt is in seconds: 1_700_000_000_000 ms is 1_700_000_000 s, plus expires_in 3600 gives
    // 1_700_003_600. Hyphens and underscores both vanish in the names, as in session-state to
    // sessionState.
    expect(credits).toEqual({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      idToken: token,
      expiresIn: 3600,
      tokenType: 'Bearer',
      scope: 'openid profile',
      sessionState: 'x',
      uiLocale: 'si',
      expiredAt: 1_700_003_600,
      userId: 'user-7',
      profile: claims,
    });
    expect(paths()).toEqual(['POST /token', 'GET /jwks']);
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  // An expires_in of 0 counts as absent, and expires_at may arrive as a string but comes out as a
  // number, since toBe does not convert.
  it.each([
    ['expires_in 0 takes expires_at', { expires_in: 0, expires_at: 1_800_000_000 }, 1_800_000_000],
    ['no expires_in takes expires_at', { expires_at: '1800000000' }, 1_800_000_000],
    ['neither leaves expiredAt out', {}, undefined],
  ])('expiry: %s', async (_name, fields, expiredAt) => {
    const { state } = authorize();
    tokenReply = { body: { access_token: 'at', ...fields } };
    const credits = await AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`);
    expect(credits.expiredAt).toBe(expiredAt);
    // Without an id token there are no verified claims, so both keys are missing altogether rather
    // than present with undefined.
    expect('userId' in credits || 'profile' in credits).toBe(false);
  });

  // In the last case state is the final parameter, so a trailing #_=_ that was not cut off would
  // become part of it and break the comparison.
  it.each([
    ['a query', (q: string) => `${REDIRECT_URI}?${q}`],
    ['a fragment', (q: string) => `${REDIRECT_URI}#${q}`],
    ['a query followed by a fragment', (q: string) => `${REDIRECT_URI}?${q}#_=_`],
  ])('reads the parameters from %s', async (_name, build) => {
    const { state, nonce } = authorize();
    tokenReply = { body: { access_token: 'at', id_token: await idToken(claimsFor(nonce)) } };
    await expect(AuthApi.handleRedirect(build(`code=c&state=${state}`))).resolves.toMatchObject({ userId: 'user-7' });
  });

  // The address carries the pending state, yet the redirect is still refused, because the
  // parameters are not split at the question mark.
  it('takes the first character of an address without the redirect address as delimiter, then fails on the state', async () => {
    const { state } = authorize();
    await expect(AuthApi.handleRedirect(`https://elsewhere/cb?state=${state}&code=c`)).rejects.toThrow('state does not match');
  });

  // Signature, issuer, audience and expiry are all valid here, so verification passes and the
  // separate nonce comparison has to refuse the token.
  it('refuses an id token without the nonce that was sent', async () => {
    const { state, nonce } = authorize();
    const { nonce: _dropped, ...claims } = claimsFor(nonce);
    tokenReply = { body: { access_token: 'at', id_token: await idToken(claims) } };
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`)).rejects.toThrow('id token nonce does not match');
  });

  it.each([
    ['code id_token', 'code flow', ['POST /token', 'GET /jwks']],
    ['id_token', 'implicit flow', ['GET /jwks']],
  ])('response type "%s" selects the %s', async (responseType, _flow, sent) => {
    configure(responseType);
    const { state, nonce } = authorize();
    const token = await idToken(claimsFor(nonce));
    tokenReply = { body: { access_token: 'at-code', id_token: token } };
    // The redirect carries both a code and an access token, so the configured response type alone
    // decides: the code flow exchanges c and returns at-code, the implicit flow takes at-implicit
    // and never posts to /token.
    const credits = await AuthApi.handleRedirect(`${REDIRECT_URI}#access_token=at-implicit&id_token=${token}&state=${state}&code=c&expires_in=60`);
    expect(paths()).toEqual(sent);
    expect(credits.accessToken).toBe(responseType === 'id_token' ? 'at-implicit' : 'at-code');
    expect(credits.userId).toBe('user-7');
  });

  it.each([['token'], [undefined]])('response type %s fails before any request', async (responseType) => {
    configure(responseType);
    const { state } = authorize();
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`)).rejects.toThrow('Oidc unexpected response type');
    expect(server.requests).toHaveLength(0);
  });
});

describe('handleRedirect refuses', () => {
  beforeAll(() => AuthApi.getOidcConfig());

  it.each([
    ['a reply with status 400', { status: 400, body: { error: 'invalid_grant', error_description: 'code abc used' } }, 'token request failed with status 400 (invalid_grant)'],
    ['a reply with status 500 and a text body', { status: 500, body: 'boom' }, 'token request failed with status 500'],
    ['a reply without an access token', { body: { token_type: 'Bearer' } }, 'token response carries no access token'],
    ['a reply with an empty access token', { body: { access_token: '' } }, 'token response carries no access token'],
    ['a reply that is not JSON', { body: 'plain text' }, 'token response is not a JSON object'],
  ])('a code exchange with %s', async (_name, reply: Reply, message) => {
    const { state } = authorize();
    tokenReply = reply;
    // Kept as one promise so that both assertions examine the same failure; a second
    // handleRedirect call would be a new attempt.
    const failure = AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`);
    await expect(failure).rejects.toThrow(message);
    // The server's error_description must stay out of the message; the error code alone, here
    // invalid_grant, may appear.
    await expect(failure).rejects.not.toThrow('code abc');
  });

  // The rows are functions of the nonce because a token can be made only after authorize() has
  // drawn it.
  it.each([
    ['signed by another key', (nonce: string) => idToken(claimsFor(nonce), otherKey)],
    ['for another audience', (nonce: string) => idToken({ ...claimsFor(nonce), aud: 'other-app' })],
    ['from another issuer', (nonce: string) => idToken({ ...claimsFor(nonce), iss: 'https://evil.example' })],
    ['that has expired', (nonce: string) => idToken({ ...claimsFor(nonce), exp: nowSeconds() - 60 })],
    ['without an expiry', (nonce: string) => {
      // A JWT without exp would otherwise pass as never expiring; requiredClaims in verifyIdToken
      // turns its absence into a failure.
      const { exp: _exp, ...claims } = claimsFor(nonce);
      return idToken(claims);
    }],
    ['that is no token', () => Promise.resolve('not.a.token')],
    ['with its payload changed', async (nonce: string) => {
      // Keeps the original header and signature around a new payload. The signature covers header
      // and payload together, so it no longer matches.
      const [h, , s] = (await idToken(claimsFor(nonce))).split('.');
      const forged = Buffer.from(JSON.stringify({ ...claimsFor(nonce), sub: 'admin' })).toString('base64url');
      return `${h}.${forged}.${s}`;
    }],
  ])('an id token %s', async (_name, make) => {
    const { state, nonce } = authorize();
    tokenReply = { body: { access_token: 'at', id_token: await make(nonce) } };
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`)).rejects.toThrow(
      'Client.handleRedirect id token verification failed',
    );
  });

  // The key set is loaded before the token is examined, so even a valid token is refused when the
  // keys cannot be had.
  it('an id token when the key set cannot be read', async () => {
    keySetReply = () => ({ status: 503, body: {} });
    const { state, nonce } = authorize();
    tokenReply = { body: { access_token: 'at', id_token: await idToken(claimsFor(nonce)) } };
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?code=c&state=${state}`)).rejects.toThrow(
      'id token verification failed: the key set request answered with status 503',
    );
  });

  // The state is the right one and no code is present, so the refusal comes from the error
  // parameter.
  it('a redirect carrying an error, before any request', async () => {
    const { state } = authorize();
    await expect(AuthApi.handleRedirect(`${REDIRECT_URI}?error=login_required&state=${state}`)).rejects.toThrow(
      'the identity server refused the authorization (login_required)',
    );
    expect(server.requests).toHaveLength(0);
  });
});

// server.url exists only after beforeAll, long after the modules were imported, so the value must
// have arrived through onEnvUpdate.
it('reads the identity server from envConfig at call time', () => {
  expect(envConfig.PEX_AUTH_HOST).toBe(server.url);
});
