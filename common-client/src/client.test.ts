/*
 * Runs the client against a fixture of local services: discovery, identity and the API hosts. One
 * fixture is started for the whole run and reset before each test, and `ready` hands out a client
 * whose `init` has finished. The stored session is read after `init` resolves, so tests that look
 * at storage call `settle` before counting. Requests are checked as the services received them,
 * and console output through the lines the fixture collects.
 */
import { Auth } from './auth';
import type { ZebClient } from './client';
import { discoveryAddress, holdDiscoveryAhead, takeDiscoveryAhead } from './discovery';
import { clientSettings, setDiscoveryUrl } from './settings';
import { BUNDLE_ID, CORRELATION_ID, type Fixture, settle, startFixture } from './testing/fixture';
import { Token, type TokenRecord } from './token';

/**
 * Still undefined while the `it.each` tables are built, since `beforeAll` runs later. Table rows
 * therefore touch it only inside functions that are called from a running test.
 */
let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(() => f.close());
beforeEach(() => f.reset());

/**
 * Resolves even when discovery fails, because `init` logs its failures, so tests of a failed start
 * can use it too. The read of the stored session may still be pending on return.
 */
async function ready(name = 'Test'): Promise<ZebClient> {
  const client = f.newClient();
  await client.init(name);
  return client;
}

describe('init', () => {
  // The list puts a null and another environment ahead of the wanted one, so taking the first
  // entry or reading a name from null would fail here.
  it.each([
    ['a list', () => [null, f.wireEnvironment('Other', 'http://other'), f.wireEnvironment('Test')]],
    ['a single record', () => f.wireEnvironment('Test')],
  ])('selects the named environment from %s and starts both holders on it', async (_name, answer) => {
    f.discovery.handle(() => ({ body: answer() }));
    const client = await ready();

    expect(f.discovery.requests).toHaveLength(1);
    const [sent] = f.discovery.requests;
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', `/api/discovery/v1.0/config/${BUNDLE_ID}`, { dev: 'true' }]);
    // Discovery is asked with a plain axios call instead of the client's own GET or POST, so it
    // carries neither a token nor the correlation id.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-correlation-id']).toBeUndefined();

    expect(client.environment).toMatchObject({
      name: 'Test',
      endpoints: { oxvApi: f.oxv.url, pexApi: f.pex.url, authApi: f.identity.url, qZRApi: 'http://qzr', rabbitMQ: null },
      walletPrefix: 'dravel',
      authConfig: { redirectUri: 'duvo://cb', clientId: 'app' },
      translations: [{ language: 'en', url: 'http://blob/en.json' }],
    });
    expect(client.getRootURL()).toBe(f.oxv.url);
    expect(client.APIRoot).toBe(f.oxv.url);
    expect(client.auth?.authApiUrl).toBe(f.identity.url);
    expect(client.pex?.pexApiEndpoint).toBe(f.pex.url);
    expect(f.lines).toEqual([]);
  });

  it('sends the development flag as false when it is off', async () => {
    await f.newClient(false).init('Test');
    expect(f.discovery.requests[0].query).toEqual({ dev: 'false' });
  });

  // The third column tells what becomes of `client.environment`. It is kept when no answer could
  // be read, absent when the answer lacks the name, and replaced when the entry was found but its
  // endpoints were refused.
  it.each([
    ['an answer that is not JSON', () => f.discovery.handle(() => ({ body: 'not json{', headers: { 'Content-Type': 'application/json' } })), 'kept', 'could not be read'],
    ['a server error', () => f.discovery.handle(() => ({ status: 503, body: { message: 'down' } })), 'kept', '503'],
    ['an offline device', () => setDiscoveryUrl('http://127.0.0.1:1'), 'kept', 'ECONNREFUSED'],
    ['a list without the name', () => f.discovery.handle(() => ({ body: [f.wireEnvironment('Other')] })), 'absent', "requested environment doesn't exist!"],
    ['an entry without an Oxv endpoint', () => f.discovery.handle(() => ({ body: { Name: 'Test', Endpoints: {} } })), 'replaced', 'no OxvApi endpoint'],
  ])('after %s it logs an error and keeps the earlier root, holders and stored session', async (_name, script, environment, message) => {
    const client = await ready();
    // Lets the first init's session read reach storage before the count is taken. Otherwise a late
    // store would look like the work of the second init.
    await settle();
    const before = { environment: client.environment, root: client.getRootURL(), auth: client.auth, pex: client.pex };
    const stored = f.storage.stored.length;

    script();
    await expect(client.init('Test')).resolves.toBeUndefined();
    // A session restore started by the failed init would reach storage only after `init` resolved,
    // so the count below needs this wait to catch it.
    await settle();

    // The choice is assigned before its endpoints are checked, so the last row's `{ Name: 'Test',
    // Endpoints: {} }` shows up as `{ name: 'Test', endpoints: {} }` even though that init failed.
    const expectedEnvironment = { kept: before.environment, absent: undefined, replaced: { name: 'Test', endpoints: {} } }[environment];
    expect(client.environment).toEqual(expectedEnvironment);
    expect(client.getRootURL()).toBe(before.root);
    // Identity is compared, not content: an equal but newly made holder would have lost the
    // listeners of the earlier one.
    expect(client.auth).toBe(before.auth);
    expect(client.pex).toBe(before.pex);
    expect(f.storage.stored).toHaveLength(stored);
    expect(f.lines).toHaveLength(1);
    expect(f.lines[0][0]).toBe('Environment discovery failed');
    expect(JSON.stringify(f.lines[0][1])).toContain(message);
  });

  it('logs a clear error when no discovery address is set', async () => {
    setDiscoveryUrl('');
    const client = await ready();
    expect(client.environment).toBeUndefined();
    expect(f.lines).toEqual([['Environment discovery failed', { message: 'The discovery service address is not set' }]]);
  });
});

describe('init with an answer asked for ahead', () => {
  // Worked out at each call, so it follows the discovery address set at that moment. The
  // development flag is part of the address, which is why an answer held for one flag is not found
  // under the other.
  const address = (dev = true) => discoveryAddress(clientSettings.discoveryUrl, BUNDLE_ID, dev);
  // Takes out whatever a test left held, so that no later test starts from it. The row with the
  // other flag does leave its answer untaken.
  afterEach(() => {
    void takeDiscoveryAhead(address());
    void takeDiscoveryAhead(address(false));
  });

  it('takes the answer held for its address once, then asks the service itself', async () => {
    holdDiscoveryAhead(address(), Promise.resolve([f.wireEnvironment('Test')]));
    const client = await ready();
    expect(f.discovery.requests).toEqual([]);
    expect(client.environment?.endpoints?.authApi).toBe(f.identity.url);
    expect(client.auth?.authApiUrl).toBe(f.identity.url);

    // The first init used up the held answer, so this one has to make the single request counted
    // below.
    await client.init('Test');
    expect(f.discovery.requests).toHaveLength(1);
  });

  it.each([
    ['an answer that failed', () => holdDiscoveryAhead(address(), Promise.reject(new Error('offline then')))],
    ['an answer for the other development flag', () => holdDiscoveryAhead(address(false), Promise.resolve([f.wireEnvironment('Test', 'http://stale')]))],
  ])('asks the service itself after %s', async (_name, hold) => {
    hold();
    const client = await ready();
    expect(f.discovery.requests).toHaveLength(1);
    expect(client.getRootURL()).toBe(f.oxv.url);
    expect(f.lines).toEqual([]);
  });
});

describe('stored session', () => {
  // The last column is both what storage must be given and what a listener must hear, in order. An
  // empty list means that nothing was published, which differs from publishing undefined once.
  it.each<[string, { value?: TokenRecord | null; error?: Error }, (Token | undefined)[]]>([
    ['a record in the stored form is published as a token without values', { value: { _accessToken: 'a', _tokenType: 'Bearer' } }, [new Token({})]],
    ['a stored absence is published as absence', { value: null }, [undefined]],
    ['a failed read publishes nothing', { error: new Error('Token retrieving process failed') }, []],
  ])('%s, to the storage listener first', async (_name, outcome, expected) => {
    // Replaced when the client starts its read. Holding the read open until `finish` is called
    // leaves time to add the listener below before anything is published.
    let finish: () => void = () => undefined;
    f.storage.read = () =>
      new Promise((resolve, reject) => {
        finish = () => (outcome.error ? reject(outcome.error) : resolve(outcome.value));
      });
    const client = await ready();
    const heard: { token: Token | undefined; storedBefore: number }[] = [];
    // Storage subscribed during `init`, ahead of this listener. A `storedBefore` of 1 therefore
    // proves that the token had been handed to storage before it was heard here.
    client.auth?.onAuthStateChanged((token) => heard.push({ token, storedBefore: f.storage.stored.length }), false);
    finish();
    await settle();

    expect(f.storage.stored).toEqual(expected);
    expect(heard).toEqual(expected.map((token) => ({ token, storedBefore: 1 })));
    expect(f.lines).toEqual([]);
  });

  it('each init starts new, empty holders that earlier listeners never hear', async () => {
    const client = await ready();
    const old = { auth: client.auth, pex: client.pex };
    const heard: unknown[] = [];
    old.auth?.onAuthStateChanged((t) => heard.push(t), false);
    old.pex?.onPexStateChanged((t) => heard.push(t), false);
    old.pex?.next(new Token({ accessToken: 'dev' }));
    // Drops what the old device holder has just published, so that only events after the second
    // init count.
    heard.length = 0;

    await client.init('Test');
    client.auth?.setToken({ accessToken: 'new' });
    client.pex?.next(new Token({ accessToken: 'new-dev' }));

    expect(client.auth).not.toBe(old.auth);
    expect(client.pex).not.toBe(old.pex);
    expect(heard).toEqual([]);
    // A new init leaves the replaced holder's token as it was; it does not log the old holder out.
    expect(await old.pex?.getTokenValue()).toEqual(new Token({ accessToken: 'dev' }));
  });
});

describe('before a successful init', () => {
  // The identity holder's constructor throws synchronously, so its row wraps the call in a promise
  // chain to give a rejection like the other rows.
  it.each([
    ['GET', (c: ZebClient) => c.GET('http://127.0.0.1:1/x'), 'Error while trying to GET: Auth instance has not been initialized'],
    ['POST', (c: ZebClient) => c.POST('http://127.0.0.1:1/x', {}), 'Error while trying to POST: Auth instance has not been initialized'],
    ['POST with the device token', (c: ZebClient) => c.POST('http://127.0.0.1:1/x', {}, undefined, true), 'Error while trying to POST: Auth instance has not been initialized'],
    ['register', (c: ZebClient) => c.device.register({}), 'Error trying to register: Auth or pex instance has not been initialized'],
    ['an identity holder', (c: ZebClient) => Promise.resolve().then(() => new Auth(c)), 'Cannot create Auth instance since environment is undefined'],
  ])('%s fails', async (_name, act, message) => {
    const client = f.newClient();
    expect(client.getRootURL()).toBeUndefined();
    await expect(act(client)).rejects.toThrow(message);
  });
});

describe('Authorization', () => {
  // The columns are the row name, the identity token, the device token, whether the POST uses the
  // device token, and the expected header value.
  type Row = [string, TokenRecord | undefined, TokenRecord | undefined, boolean, string | undefined];
  it.each<Row>([
    ['identity token with its type', { accessToken: 'id-at', tokenType: 'Bearer' }, undefined, false, 'Bearer id-at'],
    ['identity token of another scheme', { accessToken: 'id-at', tokenType: 'Custom' }, undefined, false, 'Custom id-at'],
    // The value begins with a blank, which the HTTP client trims.
    ['identity token without a type', { accessToken: 'id-at' }, undefined, false, 'id-at'],
    ['identity token without an access token', { tokenType: 'Bearer' }, undefined, false, undefined],
    ['no identity token', undefined, undefined, false, undefined],
    ['device token is always Bearer', { accessToken: 'id-at', tokenType: 'Bearer' }, { accessToken: 'dev-at', tokenType: 'Custom' }, true, 'Bearer dev-at'],
    ['no device token', { accessToken: 'id-at', tokenType: 'Bearer' }, undefined, true, undefined],
  ])('%s', async (_name, identity, device, usePexToken, expected) => {
    const client = await ready();
    if (identity) client.auth?.setToken(identity);
    if (device) client.pex?.next(new Token(device));
    // Emptied after `init` so that the comparison covers just the requests made below.
    f.sentAuthorization.length = 0;

    // GET has no way to ask for the device token, so the device rows send only the POST.
    if (!usePexToken) {
      await client.GET(`${f.oxv.url}/get`);
    }
    await client.POST(`${f.oxv.url}/post`, { a: 1 }, undefined, usePexToken);

    const requests = f.oxv.requests;
    // One expected value per request: two for an identity row, which sends a GET and a POST, and
    // one for a device row.
    expect(f.sentAuthorization).toEqual(requests.map(() => expected));
    expect(requests.map((r) => r.headers.authorization)).toEqual(requests.map(() => expected));
    const post = requests[requests.length - 1];
    expect(post.headers['x-correlation-id']).toBe(CORRELATION_ID);
    // Only POST adds the correlation id. The identity rows see one GET without it, and the device
    // rows have no GET to list.
    expect(requests.filter((r) => r.method === 'GET').map((r) => r.headers['x-correlation-id'])).toEqual(usePexToken ? [] : [undefined]);
  });
});

describe('console lines of failed requests', () => {
  // `URL` stands in the labels because the fixture has no address yet when the rows are built; the
  // check below puts the real one in. An undefined detail means that the line holds the label
  // alone.
  it.each([
    ['GET', (c: ZebClient) => c.GET(`${f.oxv.url}/fail`, { filter: 'x' }), `Error trying to GET ${'URL'}/fail`, { status: 500, message: 'Request failed with status code 500' }],
    ['POST', (c: ZebClient) => c.POST(`${f.oxv.url}/fail`, { password: 'body-secret' }, { headers: { 'X-Key': 'k' } }), `Error trying to POST ${'URL'}/fail`, [500, 'Internal Server Error']],
    ['POST to an offline address', (c: ZebClient) => c.POST('http://127.0.0.1:1/fail', { password: 'body-secret' }), 'Error trying to POST http://127.0.0.1:1/fail', undefined],
  ])('%s names only the address, status and message', async (_name, act, label, detail) => {
    // The answer repeats a marked value in its body, as the token and the POST bodies do, so that
    // a leak of one of the three into the console can be recognised.
    f.oxv.handle(() => ({ status: 500, body: { message: 'answer-secret', token: 'answer-secret' } }));
    const client = await ready();
    client.auth?.setToken({ accessToken: 'id-secret', tokenType: 'Bearer' });
    f.lines.length = 0;

    // Turns the rejection into a value so that the console lines can still be checked. A call that
    // resolved would fail the next expectation, as its result is no Error.
    const failure: unknown = await act(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(f.lines).toEqual([detail === undefined ? [label] : [label.replace('URL', f.oxv.url), detail]]);
    const text = JSON.stringify(f.lines);
    for (const secret of ['id-secret', 'body-secret', 'answer-secret']) {
      expect(text).not.toContain(secret);
    }
  });
});
