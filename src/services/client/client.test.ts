/*
 * Runs the app's real client against a local discovery server and in-memory secure storage. Each
 * test sets the server's reply, calls `client.init` with the configured environment name, and then
 * looks at the chosen endpoints, the stored session or the captured log. The client is one shared
 * instance, so storage, recorded requests, discovery address and environment variable are set anew
 * before each test.
 */
import { captureLogs, installMemoryAdapters, type MemoryAdapters, startServer, type TestServer } from '@kavro/test-utils';
import { ClientToken, setDiscoveryUrl } from 'DuvoCommon';
import { objectContaining } from '@kavro/test-utils/matchers';

import { clientConfig } from '../../config/clientConfig';

import { APPLICATION_ID, client } from './client';
import { TOKEN_SESSION_KEY } from './secureTokenStorageStrategy';

/**
 * Waits one timer turn, so promise callbacks already queued run first; the token store writes
 * without handing its caller a promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One environment as the discovery service spells it, with capitalised names; the client exposes
 * the same endpoints in camel case, such as `OxvApi` as `oxvApi`.
 */
const wire = (name: string, oxv: string) => ({
  Name: name,
  Endpoints: { OxvApi: oxv, PexApi: `${oxv}/pex`, AuthApi: `${oxv}/auth`, RuvoApi: `${oxv}/ruvo`, QZRApi: `${oxv}/qzr` },
  BlobUrl: `${oxv}/blob`,
  WalletPrefix: 'dravel',
});

let discovery: TestServer;
let adapters: MemoryAdapters;
beforeAll(async () => {
  discovery = await startServer();
});
afterAll(() => discovery.close());
beforeEach(() => {
  adapters = installMemoryAdapters();
  // Emptied in place, because the server keeps recording into this same array.
  discovery.requests.length = 0;
  setDiscoveryUrl(discovery.url);
  process.env.EXPO_PUBLIC_DISCO_VELGRAND = 'Staging';
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_DISCO_VELGRAND;
});

describe("the app's client", () => {
  it('discovers the environment named by the build and starts both holders on it', async () => {
    // The wanted environment comes second in the list, so simply taking the first entry would fail
    // the test.
    discovery.handle(() => ({ body: [wire('Development', 'http://dev'), wire('Staging', 'http://staging')] }));

    await client.init(clientConfig.DISCO_VELGRAND);

    expect(discovery.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', `/api/discovery/v1.0/config/${APPLICATION_ID}`, { dev: 'true' }],
    ]);
    expect(client.environment).toMatchObject({ name: 'Staging', endpoints: { oxvApi: 'http://staging', qZRApi: 'http://staging/qzr' } });
    expect(client.APIRoot).toBe('http://staging');
    expect(client.auth?.authApiUrl).toBe('http://staging/auth');
    expect(client.pex?.pexApiEndpoint).toBe('http://staging/pex');
  });

  it('reads its stored session back as a token without values and writes that back', async () => {
    discovery.handle(() => ({ body: wire('Staging', 'http://staging') }));
    await adapters.secureStorage.setItem(TOKEN_SESSION_KEY, JSON.stringify(new ClientToken({ accessToken: 'kept-at', tokenType: 'Bearer' })));

    await client.init(clientConfig.DISCO_VELGRAND);
    // The session is written back through a queue that `init` has no promise for, so storage is
    // checked a turn later.
    await settle();

    expect(await client.auth?.getTokenValue()).toEqual(new ClientToken({}));
    expect(await adapters.secureStorage.getItem(TOKEN_SESSION_KEY)).toBe('{}');
  });

  it('reports a failed discovery through the app logger without touching the stored session', async () => {
    discovery.handle(() => ({ status: 502, body: { message: 'bad gateway' } }));
    await adapters.secureStorage.setItem(TOKEN_SESSION_KEY, '{"_accessToken":"kept-at"}');
    const logs = captureLogs();

    await client.init(clientConfig.DISCO_VELGRAND);
    await settle();
    logs.restore();

    // Comparing the whole array also proves that nothing else was logged.
    expect(logs.entries).toEqual([
      objectContaining({ channel: 'console', logType: 'error', label: 'Environment discovery failed', data: objectContaining({ status: 502 }) }),
    ]);
    // The exact text matters: a rewrite, even to an empty token, would lose the customer's session
    // over a failed discovery.
    expect(await adapters.secureStorage.getItem(TOKEN_SESSION_KEY)).toBe('{"_accessToken":"kept-at"}');
  });
});
