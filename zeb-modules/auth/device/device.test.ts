import { captureLogs, installMemoryAdapters, routes, startServer, type MemoryAdapters, type TestServer } from '@kavro/test-utils';
import { combineModules, deviceDataSelector, GenericModalProvider } from '@velgrand/zeb-core';

import { connectDevice, getUserDeviceData, moduleConfig, type UserDeviceData } from '../index';

import { DEVICE_DATA_STORE, storeUserDeviceData, storeUserKey } from './deviceData';

const USER = 'user-7';
const USER_KEY = 'a1'.repeat(32);
const STORED: UserDeviceData = { deviceId: 'old-device', pexAccessToken: 'old-at', userId: USER, walletId: 'w-1', walletName: 'Main' };

const connected = { body: { data: { accessToken: 'new-pex-at', refreshToken: 'new-pex-rt', expiresIn: 3600 }, errors: [], message: '' } };
const pexError = (code: number) => ({ body: { data: null, errors: [{ code, message: `error ${code}` }], message: '' } });

let pex: TestServer;
let phone: MemoryAdapters;

beforeAll(async () => {
  pex = await startServer();
});
afterAll(() => pex.close());
beforeEach(() => {
  phone = installMemoryAdapters();
  pex.requests.length = 0;
  pex.handle(routes({ 'POST /device/ConnectDevice': connected }));
});

function composedStore() {
  const composed = combineModules(moduleConfig);
  composed.updateEnvConfig({ PEX_API_HOST: pex.url });
  composed.updateApiConfig({ oidcToken: 'identity-at' });
  return composed.store;
}

describe('getUserDeviceData', () => {
  it.each<[string, string | null]>([
    ['kept in the clear', null],
    ['encrypted with the user key', USER_KEY],
  ])('reads back a record %s', async (_name, key) => {
    if (key) await storeUserKey(USER, key);
    await storeUserDeviceData(USER, STORED);
    await expect(getUserDeviceData(USER)).resolves.toEqual(STORED);
    const raw = await phone.secureStorage.getItem(`device_data_${USER}`, DEVICE_DATA_STORE);
    expect(raw?.includes('old-at')).toBe(!key);
  });

  it.each<[string, () => Promise<void>]>([
    ['nothing is stored', () => Promise.resolve()],
    ['the stored text is no JSON', () => phone.secureStorage.setItem(`device_data_${USER}`, '{oops', DEVICE_DATA_STORE)],
    ['the stored JSON is no record', () => phone.secureStorage.setItem(`device_data_${USER}`, '[1]', DEVICE_DATA_STORE)],
    [
      'the user key is gone',
      async () => {
        await storeUserKey(USER, USER_KEY);
        await storeUserDeviceData(USER, STORED);
        await phone.secureStorage.removeItem(USER, { service: 'zeb_user_key' });
      },
    ],
    [
      'the user key changed',
      async () => {
        await storeUserKey(USER, USER_KEY);
        await storeUserDeviceData(USER, STORED);
        await storeUserKey(USER, 'b2'.repeat(32));
      },
    ],
  ])('gives null when %s', async (_name, arrange) => {
    await arrange();
    await expect(getUserDeviceData(USER)).resolves.toBeNull();
  });

  it('gives null for no user', async () => {
    await expect(getUserDeviceData(undefined)).resolves.toBeNull();
  });
});

describe('connectDevice', () => {
  it('connects the device, keeps the record with its new tokens in the store and for the user', async () => {
    await storeUserKey(USER, USER_KEY);
    const store = composedStore();
    const logs = captureLogs();

    const result = await connectDevice(store.dispatch, { ...STORED, deviceId: 'vg-device-1' }, USER);
    logs.restore();

    const expected = { ...STORED, deviceId: 'vg-device-1', pexAccessToken: 'new-pex-at', pexRefreshToken: 'new-pex-rt' };
    expect(result).toEqual(expected);
    expect(pex.requests.map((r) => [r.method, r.path, r.json, r.headers.authorization])).toEqual([
      ['POST', '/device/ConnectDevice', { DeviceId: 'vg-device-1' }, 'Bearer identity-at'],
    ]);
    expect(deviceDataSelector(store.getState())).toEqual(expected);
    await expect(getUserDeviceData(USER)).resolves.toEqual(expected);
    logs.expectNoSecrets(['new-pex-at', 'new-pex-rt', 'identity-at', USER_KEY]);
  });

  it('repeats the "try again" answers of the service up to three times', async () => {
    let calls = 0;
    pex.handle(() => (++calls < 3 ? pexError(10051) : connected));
    await expect(connectDevice(composedStore().dispatch, { deviceId: 'd' }, USER)).resolves.toMatchObject({ pexAccessToken: 'new-pex-at' });
    expect(pex.requests).toHaveLength(3);

    pex.requests.length = 0;
    pex.handle(() => pexError(10301));
    await expect(connectDevice(composedStore().dispatch, { deviceId: 'd' }, USER)).rejects.toMatchObject({ pexError: true });
    expect(pex.requests).toHaveLength(4);
  });

  it.each<[string, () => void]>([
    ['another error code', () => pex.handle(() => pexError(20000))],
    ['the not-enough-ETH code', () => pex.handle(() => pexError(20003))],
    ['a reply without data', () => pex.handle(() => ({ body: { data: null, errors: [], message: '' } }))],
    ['a server failure', () => pex.handle(() => ({ status: 500, body: { message: 'down' } }))],
  ])('rejects on %s and keeps nothing', async (_name, arrange) => {
    const unregister = GenericModalProvider.register({ showSimpleError: () => undefined });
    arrange();
    const store = composedStore();
    await expect(connectDevice(store.dispatch, { deviceId: 'd' }, USER)).rejects.toBeDefined();
    unregister();
    expect(deviceDataSelector(store.getState())).toEqual({});
    await expect(getUserDeviceData(USER)).resolves.toBeNull();
  });
});
