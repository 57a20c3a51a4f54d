/*
 * Checks the token holders and the device operations of a ZebClient against local HTTP servers.
 * The suite starts the servers once; before each test a fresh client runs init, gets an identity
 * token and a device token, and the recorded traffic is wiped. A test then calls one operation and
 * looks at what the server received, what the promise yielded, or what the holder published. Since
 * the two tokens carry different values, the Authorization header shows which of them an operation
 * used.
 */
import type { RecordedRequest } from '@kavro/test-utils';

import type { ZebClient } from './client';
import { CORRELATION_ID, type Fixture, startFixture } from './testing/fixture';
import { Token } from './token';

/**
 * Shared by the tests; the fixture lives for the whole suite, while the client is replaced before
 * each test, so listeners and tokens left by one test do not reach the next.
 */
let f: Fixture;
let client: ZebClient;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(() => f.close());
beforeEach(async () => {
  f.reset();
  client = f.newClient();
  await client.init('Test');
  client.auth?.setToken({ accessToken: 'id-at', tokenType: 'Bearer' });
  // The type is deliberately not Bearer: the rows below still expect "Bearer dev-at", so the
  // header's scheme does not follow the token's own type.
  client.pex?.next(new Token({ accessToken: 'dev-at', tokenType: 'Custom' }));
  // A second reset, because init and setToken may leave requests and stored tokens behind; sent()
  // and the storage check below count from an empty state.
  f.reset();
});

/**
 * Looked up on each call rather than kept in a variable, since beforeEach replaces the client. The
 * assertions hold only after init has run.
 */
const auth = () => client.auth!;
const pex = () => client.pex!;

/**
 * Returns the single request an operation caused. Requests to the identity, Pex and Oxv servers
 * are pooled, so a second request, or one that reached no server, fails here. The discovery server
 * is left out.
 */
function sent(): RecordedRequest {
  const all = [f.identity, f.pex, f.oxv].flatMap((server) => server.requests);
  expect(all).toHaveLength(1);
  return all[0];
}

describe('what each operation sends', () => {
  const FORM = 'application/x-www-form-urlencoded';
  const JSON_TYPE = 'application/json';
  // The action is a function because the table is built while tests are being collected, before
  // beforeAll has set f and client. A missing authorization or a false correlation means the
  // header must be absent, a missing query means an empty one, and a missing type leaves the
  // content type unchecked.
  type Row = [string, () => Promise<unknown>, { method: string; path: string; query?: object; authorization?: string; correlation: boolean; type?: string; body: unknown }];
  const identity = { authorization: 'Bearer id-at', correlation: true };
  const device = { authorization: 'Bearer dev-at', correlation: true };
  it.each<Row>([
    ['GET with query', () => client.GET(`${f.oxv.url}/items`, { page: 2, q: 'a b' }), { method: 'GET', path: '/items', query: { page: '2', q: 'a b' }, authorization: 'Bearer id-at', correlation: false, body: '' }],
    ['getIdConfiguration', () => auth().getIdConfiguration(), { method: 'GET', path: '/.well-known/openid-configuration', authorization: 'Bearer id-at', correlation: false, body: '' }],
    [
      'processAuthorizationResponse',
      () => auth().processAuthorizationResponse({ grantType: 'authorization_code', code: 'c/1+2', redirectUri: 'duvo://cb', codeVerifier: 'v', clientId: 'app' }),
      { method: 'POST', path: '/connect/token', ...identity, type: FORM, body: 'grant_type=authorization_code&code=c%2F1%2B2&redirect_uri=duvo%3A%2F%2Fcb&code_verifier=v&client_id=app' },
    ],
    ['Device connect', () => client.device.connect(), { method: 'POST', path: '/', ...identity, body: '' }],
    ['Device register', () => client.device.register({ Name: 'Phone', AppName: 'ZEB' }), { method: 'POST', path: '/device/RegisterDevice', ...identity, type: JSON_TYPE, body: { Name: 'Phone', AppName: 'ZEB' } }],
    ['registerDevice', () => pex().registerDevice({ name: 'Phone' }), { method: 'POST', path: '/device/RegisterDevice', ...identity, type: JSON_TYPE, body: { name: 'Phone' } }],
    ['connectDevice', () => pex().connectDevice('d-1'), { method: 'POST', path: '/device/ConnectDevice', ...identity, type: JSON_TYPE, body: { DeviceId: 'd-1' } }],
    [
      'addNewWallet',
      () => pex().addNewWallet([{ name: 'dravel_w', value: '0xabc', allowSendCurrency: true }]),
      { method: 'POST', path: '/device/AddAddress', ...device, type: JSON_TYPE, body: { Addresses: [{ Name: 'dravel_w', Value: '0xabc', AllowSendCurrency: true }] } },
    ],
    [
      'updateDevice goes straight to the HTTP client',
      () => pex().updateDevice({ restoreHint: '0xabc', name: 'ZEB' }),
      { method: 'POST', path: '/device/UpdateDevice', authorization: 'Bearer dev-at', correlation: false, type: JSON_TYPE, body: { restoreHint: '0xabc', name: 'ZEB' } },
    ],
    ['addAddressToProvider', () => pex().addAddressToProvider('reg-token', 7), { method: 'POST', path: '/device/SendAddressToProvider', ...device, type: JSON_TYPE, body: { Token: 'reg-token', AddressId: 7 } }],
    ['getRestorableDevices', () => pex().getRestorableDevices({ restoreHint: '0xabc', appName: 'ZEB' }), { method: 'POST', path: '/device/GetRestorableDevices', ...device, type: JSON_TYPE, body: { RestoreHint: '0xabc', AppName: 'ZEB' } }],
    ['getAddresses', () => pex().getAddresses(), { method: 'POST', path: '/device/GetAddresses', ...device, type: JSON_TYPE, body: {} }],
  ])('%s', async (_name, act, expected) => {
    await act();
    const request = sent();
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    expect(request.query).toEqual(expected.query ?? {});
    expect(request.headers.authorization).toBe(expected.authorization);
    expect(request.headers['x-correlation-id']).toBe(expected.correlation ? CORRELATION_ID : undefined);
    if (expected.type) {
      expect(request.headers['content-type']).toContain(expected.type);
    }
    // A string is compared with the raw body text, which pins the form encoding and its order;
    // anything else is compared with the parsed JSON.
    expect(typeof expected.body === 'string' ? request.body : request.json).toEqual(expected.body);
  });

  // With no device token updateDevice passes an empty header object, so no "Bearer undefined" can
  // go out.
  it('updateDevice without a device token goes without Authorization', async () => {
    pex().next(undefined);
    await pex().updateDevice({ name: 'ZEB' });
    expect(sent().headers.authorization).toBeUndefined();
  });
});

describe('results and publications', () => {
  it('registerDevice yields the data in lower camel case and publishes it as the device token', async () => {
    const heard: (Token | undefined)[] = [];
    // Without the immediate call, the list holds just what registerDevice publishes and not the
    // token set in beforeEach.
    pex().onPexStateChanged((t) => heard.push(t), false);
    // The server sends Token_type. Camel-casing only alters the letter after the underscore,
    // giving TokenType with its capital kept. Token reads tokenType, so the published token has no
    // type.
    await expect(pex().registerDevice({})).resolves.toEqual({ accessToken: 'reg-at', deviceId: 'd-9', TokenType: 'Bearer' });
    expect(heard).toEqual([new Token({ accessToken: 'reg-at', deviceId: 'd-9' })]);
  });

  it('connectDevice yields the data as sent and publishes the lower-camel form', async () => {
    await expect(pex().connectDevice('d-7')).resolves.toEqual({ access_token: 'con-at', DeviceId: 'd-7' });
    // The answer's DeviceId has no separator and stays as it is, so the token gets its accessToken
    // from access_token but no deviceId.
    expect(await pex().getTokenValue()).toEqual(new Token({ accessToken: 'con-at' }));
  });

  it('processAuthorizationResponse yields the answer in lower camel case and publishes it as the identity token', async () => {
    const result = await auth().processAuthorizationResponse({ code: 'c' });
    expect(result).toEqual({ accessToken: 'new-id-at', idToken: 'new-idt', expiresIn: 300, tokenType: 'Bearer', refreshToken: 'rt' });
    expect(await auth().getTokenValue()).toEqual(new Token(result));
    // One entry only: the publication was also written to storage. The refresh token is part of
    // the result but not of the Token built from it.
    expect(f.storage.stored).toEqual([new Token(result)]);
  });

  it('addNewWallet yields the envelope data and publishes nothing', async () => {
    await expect(pex().addNewWallet([])).resolves.toEqual([{ id: 7, value: '0xabc' }]);
    expect((await pex().getTokenValue())?.accessToken).toBe('dev-at');
  });

  it.each([
    ['registerDevice', () => pex().registerDevice({}), 'pex'],
    ['connectDevice', () => pex().connectDevice('d'), 'pex'],
    ['processAuthorizationResponse', () => auth().processAuthorizationResponse({}), 'auth'],
  ])('a failed %s publishes nothing', async (_name, act, holder) => {
    // The failing handlers stay in place until the reset in the next beforeEach puts the default
    // answers back.
    for (const server of [f.pex, f.identity]) server.handle(() => ({ status: 500 }));
    const before = await (holder === 'pex' ? pex() : auth()).getTokenValue();
    await expect(act()).rejects.toThrow('500');
    // Compares by identity, so even an equal but newly built token would count as a publication.
    expect(await (holder === 'pex' ? pex() : auth()).getTokenValue()).toBe(before);
  });

  it('Device register without an identity token fails before any request', async () => {
    auth().logout();
    await expect(client.device.register({})).rejects.toThrow('Can not register device, no access token found');
    expect(f.pex.requests).toEqual([]);
  });
});

describe('holders', () => {
  it.each([
    ['identity', () => auth(), (l: (t: Token | undefined) => void, emitNow?: boolean) => auth().onAuthStateChanged(l, emitNow)],
    ['device', () => pex(), (l: (t: Token | undefined) => void, emitNow?: boolean) => pex().onPexStateChanged(l, emitNow)],
  ])('%s holder: immediate call, double registration, one unsubscribe, no call for listeners added mid-round', (_name, holder, subscribe) => {
    // Gives both holders the same start, so the immediate call below reports "-" for an absent
    // token.
    holder().next(undefined);
    const calls: string[] = [];
    const twice = (t: Token | undefined) => calls.push(`twice:${t?.accessToken ?? '-'}`);
    const late = (t: Token | undefined) => calls.push(`late:${t?.accessToken ?? '-'}`);
    const unsubscribe = subscribe(twice);
    // The same function is registered twice and is therefore called twice per round, as the two
    // "twice:a" entries show.
    subscribe(twice, false);
    subscribe(() => {
      // Runs during a round. TokenListeners.add replaces its array instead of extending it, so the
      // loop in progress does not see the new listener; "late" is first heard with token b.
      subscribe(late, false);
    }, false);
    holder().next(new Token({ accessToken: 'a' }));
    // Unsubscribing filters by function identity, so this one call removes both registrations of
    // twice. The round for b therefore yields "late:b" alone; the second late added during that
    // round has to wait for a later one.
    unsubscribe();
    holder().next(new Token({ accessToken: 'b' }));
    expect(calls).toEqual(['twice:-', 'twice:a', 'twice:a', 'late:b']);
  });

  it('a failing listener ends the round and fails next', () => {
    const calls: number[] = [];
    auth().onAuthStateChanged(() => {
      throw new Error('listener broke');
    }, false);
    auth().onAuthStateChanged(() => calls.push(1), false);
    // The error travels out of the publishing loop to the caller of setToken synchronously, and
    // the second listener is not reached.
    expect(() => auth().setToken({ accessToken: 'x' })).toThrow('listener broke');
    expect(calls).toEqual([]);
  });
});

describe('getWebViewUrl', () => {
  it('builds the authorize address with its query in order', () => {
    const url = new URL(
      auth().getWebViewUrl({ redirectUrl: 'duvo://cb', clientId: 'app', scopes: 'openid profile', codeChallengeProperty: 'ch', nonce: 'n', state: 's', locale: 'si-LK' }),
    );
    expect(`${url.origin}${url.pathname}`).toBe(`${f.identity.url}/connect/authorize`);
    // Entries are compared as a list because order matters here; searchParams has already decoded
    // them.
    expect([...url.searchParams.entries()]).toEqual([
      ['response_type', 'code'],
      ['redirect_uri', 'duvo://cb'],
      ['client_id', 'app'],
      ['scope', 'openid profile'],
      ['code_challenge', 'ch'],
      ['code_challenge_method', 'S256'],
      ['nonce', 'n'],
      ['state', 's'],
      ['ui_locales', 'si-LK'],
    ]);
    // Checked on the raw query, since searchParams decodes both "+" and "%20" to a space and could
    // not tell them apart.
    expect(url.search).toContain('scope=openid%20profile');
  });

  it('draws two different random values for nonce and state and defaults the locale', () => {
    const first = new URL(auth().getWebViewUrl({ clientId: 'app' })).searchParams;
    const second = new URL(auth().getWebViewUrl({ clientId: 'app' })).searchParams;
    const values = [first.get('nonce'), first.get('state'), second.get('nonce'), second.get('state')];
    // 12 + 1 + 3 + 1 + 15 makes 32 hexadecimal digits, with the version digit 4 and a variant
    // digit from 8 to b. A missing parameter is null and fails the match.
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    // Four distinct values show that nonce and state differ within one address and also between
    // two calls.
    expect(new Set(values).size).toBe(4);
    expect(first.get('ui_locales')).toBe('en-EN');
  });
});
