import axios from 'axios';

import {
  captureLogs,
  installMemoryAdapters,
  startServer,
  type CapturedLogs,
  type MemoryAdapters,
  type TestServer,
} from '@kavro/test-utils';

import { registerNoInternetModal } from '../../components/NoInternetModal';
import { TYPES } from '../../constants/containerTypes';
import { EncryptedStorageKeys } from '../../constants/storageKeys';

import type { AuthRequestStrategy } from './AuthRequestStrategy';
import { getIsInternetReachable, internetUnavailableGuard, watchInternetReachability } from './internetReachability';
import { NoInternetConnectionError, isNoInternetConnectionError } from './NoInternetConnectionError';
import { createRequestTestContainer } from './testing';

const ACCESS_TOKEN = 'at-7d41c2e9b0';
const DEVICE_ID = 'device-5e0b';

let server: TestServer;
let adapters: MemoryAdapters;
let strategy: AuthRequestStrategy;
let logs: CapturedLogs;
let modalOpens: number;
let unregisterModal: () => void;

const storeTokenRecord = (record: object) =>
  adapters.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify(record));

beforeAll(async () => {
  server = await startServer((req) => ({ status: 200, body: { echo: req.path } }));
});

afterAll(() => server.close());

beforeEach(async () => {
  adapters = installMemoryAdapters();
  adapters.device.values.uniqueId = DEVICE_ID;
  strategy = createRequestTestContainer().get<AuthRequestStrategy>(TYPES.RequestStrategy);
  await storeTokenRecord({ accessToken: ACCESS_TOKEN, tokenType: 'Bearer', idToken: 'id-token-not-sent' });
  server.requests.length = 0;
  server.handle((req) => ({ status: 200, body: { echo: req.path } }));
  logs = captureLogs();
  modalOpens = 0;
  unregisterModal = registerNoInternetModal(() => {
    modalOpens += 1;
  });
});

afterEach(() => {
  unregisterModal();
  logs.restore();
});

const signed = { authorization: `Bearer ${ACCESS_TOKEN}`, deviceid: DEVICE_ID };

describe('AuthRequestStrategy requests', () => {
  it.each([
    ['GET', (s: AuthRequestStrategy, url: string) => s.GET(url), undefined],
    ['POST', (s: AuthRequestStrategy, url: string) => s.POST(url, { amount: '10.50' }), { amount: '10.50' }],
    ['PUT', (s: AuthRequestStrategy, url: string) => s.PUT(url, { on: true }), { on: true }],
    ['PATCH', (s: AuthRequestStrategy, url: string) => s.PATCH(url, { read: true }), { read: true }],
    ['DELETE', (s: AuthRequestStrategy, url: string) => s.DELETE(url), undefined],
  ])('%s sends the body with Authorization and deviceId and yields the whole answer', async (method, call, body) => {
    const response = await call(strategy, `${server.url}/users/thing`);

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ echo: '/users/thing' });
    expect(response.headers['content-type']).toContain('application/json');
    const [req] = server.requests;
    expect(req).toMatchObject({ method, path: '/users/thing', json: body });
    expect(req.headers).toMatchObject(signed);
  });

  it.each([
    ['no token stored', null, undefined],
    ['a record without access token', { tokenType: 'Bearer' }, undefined],
    ['a record without token type', { accessToken: ACCESS_TOKEN }, ` ${ACCESS_TOKEN}`],
    ['a stored text that is not JSON', 'not json', undefined],
  ])('with %s: Authorization value as expected', async (_case, record, expected) => {
    await adapters.secureStorage.removeItem(EncryptedStorageKeys.token);
    if (typeof record === 'string') {
      await adapters.secureStorage.setItem(EncryptedStorageKeys.token, record);
    } else if (record) {
      await storeTokenRecord(record);
    }

    await strategy.GET(`${server.url}/users/x`);

    await expect(strategy.getAccessTokenValue()).resolves.toBe(expected);
    // The wire drops the leading blank of a header value.
    expect(server.requests[0].headers.authorization).toBe(expected?.trim());
    expect(server.requests[0].headers.deviceid).toBe(DEVICE_ID);
  });

  it('reads the token afresh for every request', async () => {
    await strategy.GET(`${server.url}/a`);
    await storeTokenRecord({ accessToken: 'at-second', tokenType: 'Bearer' });
    await strategy.GET(`${server.url}/b`);

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${ACCESS_TOKEN}`, 'Bearer at-second']);
  });

  it("replaces a caller's Authorization and deviceId headers and keeps its others", async () => {
    await strategy.POST(
      `${server.url}/investment/sell`,
      {},
      { headers: { authorization: 'Bearer forged', DeviceId: 'other', devicetoken: 'ledger-device-token' } },
    );

    expect(server.requests[0].headers).toMatchObject({ ...signed, devicetoken: 'ledger-device-token' });
  });

  it('keeps a caller Authorization header when no token is stored', async () => {
    await adapters.secureStorage.removeItem(EncryptedStorageKeys.token);
    await strategy.PUT(`${server.url}/x`, {}, { headers: { Authorization: 'Basic caller' } });

    expect(server.requests[0].headers.authorization).toBe('Basic caller');
  });

  it.each([
    ['GET', (s: AuthRequestStrategy, url: string) => s.GET(url, { params: { range: '1w' } })],
    ['DELETE', (s: AuthRequestStrategy, url: string) => s.DELETE(url, { params: { range: '1w' } })],
  ])('%s passes the query as params', async (_method, call) => {
    await call(strategy, `${server.url}/history`);

    expect(server.requests[0]).toMatchObject({ path: '/history', query: { range: '1w' } });
  });

  it.each([
    ['GET', (s: AuthRequestStrategy, url: string) => s.GET(url, { headers: { only: 'this' } }, { headers: { from: 'config' } })],
    ['DELETE', (s: AuthRequestStrategy, url: string) => s.DELETE(url, { headers: { only: 'this' } })],
  ])('a parameters record of %s that holds headers replaces the built headers', async (_method, call) => {
    await call(strategy, `${server.url}/x`);

    const { headers } = server.requests[0];
    expect(headers.only).toBe('this');
    expect(headers.authorization).toBeUndefined();
    expect(headers.deviceid).toBeUndefined();
    expect(headers.from).toBeUndefined();
  });
});

describe('AuthRequestStrategy failures', () => {
  it.each([
    [400, { message: 'Bad PIN given', metadata: { errorCode: 'USER-0020' } }],
    [491, { message: 'signed in elsewhere' }],
    [500, undefined],
  ])('passes an error answer %s on unchanged', async (status, body) => {
    server.handle(() => ({ status, body }));

    const error: unknown = await strategy.POST(`${server.url}/users/login`, {}).catch((e: unknown) => e);

    expect(axios.isAxiosError(error)).toBe(true);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(status);
  });

  it('passes a lost connection on unchanged and logs it as a failure without status', async () => {
    const closed = await startServer();
    const url = closed.url;
    await closed.close();

    const error: unknown = await strategy.GET(`${url}/users/user`).catch((e: unknown) => e);

    expect(axios.isAxiosError(error)).toBe(true);
    const network = logs.entries.filter((e) => e.channel === 'network');
    expect(network).toHaveLength(1);
    expect(network[0]).toMatchObject({ logType: 'error', data: { method: 'get', url: `${url}/users/user` } });
    expect((network[0].data as { status?: number }).status).toBeUndefined();
  });

  it('passes a failure of its own peers on without logging it as a request failure', async () => {
    adapters.device.getUniqueId = () => Promise.reject(new Error('no device id'));

    await expect(strategy.GET(`${server.url}/x`)).rejects.toThrow('no device id');
    expect(server.requests).toHaveLength(0);
    expect(logs.entries.filter((e) => e.channel === 'network')).toHaveLength(0);
  });
});

describe('what reaches the logs', () => {
  it('writes only method, address without query, status and message', async () => {
    server.handle((req) =>
      req.path === '/fail' ? { status: 422, body: { message: 'reply-secret-91' } } : { status: 201, body: { note: 'reply-secret-90' } },
    );

    await strategy.POST(`${server.url}/ok?reference=r1&verificationCode=771993`, { pin: '4831', pushToken: 'push-77aa' });
    await strategy.GET(`${server.url}/fail?verificationCode=771993`).catch(() => undefined);

    const shown = logs.entries.map(({ channel, label, type, logType, data }) => ({ channel, label, type, logType, data }));
    expect(shown).toEqual([
      { channel: 'overlay', label: `${server.url}/ok`, type: 'request', logType: 'info', data: { method: 'post' } },
      { channel: 'network', label: `${server.url}/ok`, type: 'response', logType: 'success', data: { method: 'post', url: `${server.url}/ok`, status: 201 } },
      { channel: 'overlay', label: `${server.url}/ok`, type: 'response', logType: 'success', data: { status: 201 } },
      { channel: 'overlay', label: `${server.url}/fail`, type: 'request', logType: 'info', data: { method: 'get' } },
      {
        channel: 'overlay',
        label: `${server.url}/fail`,
        type: 'response',
        logType: 'error',
        data: { status: 422, message: 'Request failed with status code 422' },
      },
      {
        channel: 'network',
        label: `${server.url}/fail`,
        type: 'response',
        logType: 'error',
        data: { method: 'get', url: `${server.url}/fail`, status: 422, message: 'Request failed with status code 422' },
      },
    ]);
    logs.expectNoSecrets([ACCESS_TOKEN, DEVICE_ID, '771993', 'push-77aa', 'reply-secret-90', 'reply-secret-91', 'id-token-not-sent']);
    expect(logs.text()).not.toMatch(/(^|\D)4831(\D|$)/);
  });
});

describe('offline', () => {
  it.each([
    ['GET', (s: AuthRequestStrategy, url: string) => s.GET(url), 0],
    ['POST', (s: AuthRequestStrategy, url: string) => s.POST(url, {}), 1],
    ['PUT', (s: AuthRequestStrategy, url: string) => s.PUT(url, {}), 1],
    ['PATCH', (s: AuthRequestStrategy, url: string) => s.PATCH(url, {}), 1],
    ['DELETE', (s: AuthRequestStrategy, url: string) => s.DELETE(url), 1],
  ])('%s refuses before sending or logging anything; the modal opens as the method says', async (_method, call, opens) => {
    adapters.network.setReachable(false);

    const error: unknown = await call(strategy, `${server.url}/x`).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NoInternetConnectionError);
    expect(isNoInternetConnectionError(error)).toBe(true);
    expect(server.requests).toHaveLength(0);
    expect(logs.entries).toHaveLength(0);
    expect(modalOpens).toBe(opens);
  });

  it('sends again once the network is back', async () => {
    adapters.network.setReachable(false);
    adapters.network.setReachable(true);

    await strategy.POST(`${server.url}/x`, {});
    expect(server.requests).toHaveLength(1);
  });
});

describe('reachability flag and guard', () => {
  it('is true before the first network event; an event without a reachability value makes it false', () => {
    watchInternetReachability();
    expect(getIsInternetReachable()).toBe(true);

    adapters.network.emit({ isConnected: true, isInternetReachable: null });
    expect(getIsInternetReachable()).toBe(false);

    adapters.network.emit({ isConnected: true, isInternetReachable: true });
    expect(getIsInternetReachable()).toBe(true);
  });

  it.each([
    ['default options', undefined, 1],
    ['showNoInternetAlert true', { showNoInternetAlert: true }, 1],
    ['showNoInternetAlert false', { showNoInternetAlert: false }, 0],
  ])('offline with %s fails, opening the modal as asked', (_case, options, opens) => {
    adapters.network.setReachable(false);

    expect(() => internetUnavailableGuard(options)).toThrow(NoInternetConnectionError);
    expect(modalOpens).toBe(opens);
  });

  it('online does nothing', () => {
    expect(() => internetUnavailableGuard()).not.toThrow();
    expect(modalOpens).toBe(0);
  });
});
