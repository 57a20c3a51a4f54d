/*
 * Checks the Pex client against one test server: the path, token and body of its requests, the
 * separate handling of the refresh call, and how replies come back. Each test starts from an empty
 * request log and three distinct tokens in the shared apiConfig, so the Authorization header shows
 * which token was picked. The server's reply handler is shared as well, and the last block
 * replaces it, so the order of the blocks matters to tests that read the reply body.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, envConfig } from '../config';
import type { RequestHandle } from '../transport/types';
import { PexApi } from './pexApi';

let pex: TestServer;

beforeAll(async () => {
  // This token pair is the reply the refresh test reads back; the other operations only look at
  // its status.
  pex = await startServer(() => ({ status: 200, body: { data: { accessToken: 'new', refreshToken: 'next' } } }));
  envConfig.PEX_API_HOST = pex.url;
});
afterAll(() => pex.close());
beforeEach(() => {
  pex.requests.length = 0;
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token', pexRefreshToken: 'refresh-token' });
});

const DEVICE = 'Bearer device-token';
const IDENTITY = 'Bearer identity-token';
/**
 * Sent through unchanged: the client neither renames nor filters the fields of a record.
 */
const record = { DeviceId: 'd-1', Address: '0xab' };

describe('operations', () => {
  // Columns are test name, call, service operation name, expected Authorization and body. The
  // getBalances row with an extra member shows that only token is read from the argument: it ends
  // up in the header, and the body stays {}.
  it.each<[string, () => RequestHandle, string, string | undefined, unknown]>([
    ['getTransactionData', () => PexApi.getTransactionData(record), 'GetSigningRequestData', DEVICE, record],
    ['sendSignedTransaction', () => PexApi.sendSignedTransaction(record), 'SubmitSignedTransaction', DEVICE, record],
    ['declinedTransaction', () => PexApi.declinedTransaction(record), 'DiscardTransaction', DEVICE, record],
    ['registerDevice', () => PexApi.registerDevice(record), 'RegisterDevice', IDENTITY, record],
    ['connectDevice', () => PexApi.connectDevice({ DeviceId: 'ledger-1' }), 'ConnectDevice', IDENTITY, { DeviceId: 'ledger-1' }],
    ['addWalletToPex', () => PexApi.addWalletToPex(record), 'AddAddress', DEVICE, record],
    ['deleteWalletFromPex', () => PexApi.deleteWalletFromPex(record), 'RemoveAddress', DEVICE, record],
    ['getBalances without a token', () => PexApi.getBalances(), 'GetAddressBalances', DEVICE, {}],
    ['getBalances with a token', () => PexApi.getBalances({ token: 'given', other: 1 } as never), 'GetAddressBalances', 'Bearer given', {}],
    ['sendAddressToProvider', () => PexApi.sendAddressToProvider(record), 'SendAddressToProvider', DEVICE, record],
    ['removeProviderFromAddress', () => PexApi.removeProviderFromAddress(record), 'RemoveProviderFromAddress', DEVICE, record],
    ['getRestorableDevices without data', () => PexApi.getRestorableDevices(), 'GetRestorableDevices', DEVICE, {}],
    ['getRestorableDevices with data', () => PexApi.getRestorableDevices(record), 'GetRestorableDevices', DEVICE, record],
    ['getDeviceAddresses with a token', () => PexApi.getDeviceAddresses({ token: 'given' }), 'GetAddresses', 'Bearer given', {}],
    ['getRestorableHint', () => PexApi.getRestorableHint(), 'GetDeviceRestoreHint', DEVICE, {}],
    ['updateDevice', () => PexApi.updateDevice(record), 'UpdateDevice', DEVICE, record],
  ])('%s', async (_name, call, operation, authorization, body) => {
    // The handle is kept apart from the awaited response, because tokenType is read from the
    // handle further down.
    const handle = call();
    const response = await handle;
    const sent = pex.requests[0];
    expect([sent.method, sent.path, sent.headers.authorization, sent.headers['content-type']]).toEqual([
      'POST',
      `/device/${operation}`,
      authorization,
      'application/json',
    ]);
    expect(sent.json).toEqual(body);
    // "Bearer given" also expects "pex": an explicit token replaces the held value but leaves the
    // token type as it was.
    expect(handle.tokenType).toBe(authorization === IDENTITY ? 'auth' : 'pex');
    expect(response.respInfo.status).toBe(200);
  });
});

describe('refreshDeviceToken', () => {
  // In the second row the held token is an empty text, which fails the client's length check, so
  // the body is {} without a RefreshToken member.
  it.each([
    ['with a refresh token held', 'refresh-token', { RefreshToken: 'refresh-token' }],
    ['without one', '', {}],
  ])('sends no Authorization %s', async (_name, refresh, body) => {
    apiConfig.pexRefreshToken = refresh;
    // Not awaited yet, so the returned promise itself can be inspected. The operation is an async
    // function, so the caller gets a plain promise without the cancel and url members of a request
    // handle.
    const pending = PexApi.refreshDeviceToken();
    expect(pending).not.toHaveProperty('cancel');
    expect(pending).not.toHaveProperty('url');
    const response = await pending;
    expect(pex.requests[0].path).toBe('/device/RefreshDeviceToken');
    // A device token is held at this point, so a missing header shows that token type "none"
    // suppresses it.
    expect(pex.requests[0].headers.authorization).toBeUndefined();
    expect(pex.requests[0].json).toEqual(body);
    expect(response.json()).toEqual({ data: { accessToken: 'new', refreshToken: 'next' } });
  });
});

describe('replies', () => {
  // Leaves a 200 reply with an empty object, not the token pair set at the start. A test added
  // after this block that needs the pair must install its own handler.
  afterEach(() => pex.handle(() => ({ status: 200, body: {} })));

  it('hands a 5xx reply and a body that is not JSON to the caller as they came', async () => {
    pex.handle(() => ({ status: 503, body: '<html>down</html>' }));
    // An HTTP error status resolves the promise and does not reject it, so callers have to look at
    // the status themselves.
    const response = await PexApi.refreshDeviceToken();
    expect(response.respInfo.status).toBe(503);
    expect(response.text()).toBe('<html>down</html>');
    // Parsing happens when json() is called, so a body that is not JSON fails here while text()
    // still returns it.
    expect(() => response.json()).toThrow(SyntaxError);
    // Repeats the status check on an operation that returns a handle, as refreshDeviceToken takes
    // its own async route.
    const handled = await PexApi.connectDevice({ DeviceId: 'x' });
    expect(handled.respInfo.status).toBe(503);
  });
});
