import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { type Reply, setUpSandbox } from '@kavro/test-utils/sandbox';
import { apiConfig, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { combineModules, envConfig, GenericModalProvider, logger, type CoreStore } from '@velgrand/zeb-core';

import {
  AuthActions,
  connectDevice,
  deviceCreditsSelector,
  getUserDeviceData,
  moduleConfig,
  registerDevice,
  storeDeviceData,
  storeUserKey,
  tokenSyncSettled,
  useConnectDevice,
  useRegisterDevice,
} from '../index';
import { inTurn } from '../screens/testing/onboardingBed';
import { anyString, stringMatching } from '@kavro/test-utils/matchers';

const USER = 'user-7';
const USER_KEY = 'a1'.repeat(32);
const DEVICE_KEY = `com.dravel.duvo_deviceData_${USER}`;
const WALLET = { deviceId: 'old-device', publicKey: '0xAB', privateKey: '0xprivate', mnemonic: 'seed words', walletId: 'w-1' };

const envelope = (data: unknown, errors: unknown[] = []): Reply => ({ body: { data, errors, message: '' } });
// Pex answers with known tokens, to look for in the logs.
const registered = envelope({ deviceId: 'new-device', accessToken: 'reg-pex-at', refreshToken: 'reg-pex-rt' });
const connected = envelope({ accessToken: 'new-pex-at', refreshToken: 'new-pex-rt', expiresIn: 3600 });
const REGISTER = 'POST /pex/device/RegisterDevice';
const CONNECT = 'POST /pex/device/ConnectDevice';
/** The access tokens the sandbox's Pex service hands out. */
const SANDBOX_TOKEN = stringMatching(/^sandbox-device-/);
const pexError = (code: number | string, n: number, ...more: unknown[]): Reply => envelope(null, [{ code, message: `error ${code} #${n}` }, ...more]);

const bed = setUpSandbox();
let phone: MemoryAdapters;
let store: CoreStore;
let logged: unknown[];

beforeEach(async () => {
  phone = installMemoryAdapters();
  const composed = combineModules(moduleConfig, apiModuleConfig);
  composed.updateEnvConfig({ PEX_API_HOST: `${bed.sandbox.url}/pex` });
  composed.updateApiConfig({ oidcToken: 'identity-at' });
  await tokenSyncSettled();
  store = composed.store;
  logged = [];
  logger.source = (record) => logged.push(record);
});
afterEach(() => {
  logger.source = null;
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
});

const pexRequests = () => bed.sandbox.requests.filter((r) => r.path.startsWith('/pex/'));
const sent = () => pexRequests().map((r) => [r.method, r.path, r.headers.authorization, r.headers['content-type'], r.json]);
const SECRETS = ['reg-pex-at', 'reg-pex-rt', 'new-pex-at', 'new-pex-rt', 'identity-at', USER_KEY, '0xprivate', 'seed words'];

describe('register', () => {
  it.each([
    ['the default fields', undefined, { Name: 'Web', Description: 'Kavro Web', Type: 'web', IsHDWallet: true }],
    ['a caller’s own Name over them', () => ({ Name: 'iPhone14,2', AppVersion: '1.0' }), { Name: 'iPhone14,2', Description: 'Kavro Web', Type: 'web', IsHDWallet: true, AppVersion: '1.0' }],
  ])('sends %s and keeps the new device in the slice, the API configuration and storage, beside the wallet', async (_name, getDeviceInfo, body) => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, WALLET, USER_KEY);
    bed.sandbox.answer({ [REGISTER]: registered });
    const logs = captureLogs();

    const record = await registerDevice(store.dispatch, { userId: USER, getDeviceInfo });
    logs.restore();

    const expected = { userId: USER, pexAccessToken: 'reg-pex-at', pexRefreshToken: 'reg-pex-rt', deviceId: 'new-device' };
    expect(record).toEqual(expected);
    expect(sent()).toEqual([['POST', '/pex/device/RegisterDevice', 'Bearer identity-at', 'application/json', body]]);
    expect(deviceCreditsSelector(store.getState())).toMatchObject(expected);
    expect(apiConfig).toMatchObject({ pexToken: 'reg-pex-at', pexRefreshToken: 'reg-pex-rt' });
    await expect(getUserDeviceData(USER)).resolves.toEqual({ ...WALLET, ...expected });
    await expect(phone.secureStorage.getItem(DEVICE_KEY)).resolves.not.toContain('reg-pex-at');
    logs.expectNoSecrets(SECRETS);
    expect(JSON.stringify(logged)).not.toMatch(/pex-at|pex-rt|identity-at/);
  });

  it('rejects an answer without a device and changes nothing', async () => {
    const before = deviceCreditsSelector(store.getState());
    bed.sandbox.answer({ [REGISTER]: envelope(null) });
    await expect(registerDevice(store.dispatch, { userId: USER })).rejects.toThrow('The device service registered no device');
    expect(deviceCreditsSelector(store.getState())).toBe(before);
    expect(phone.secureStorage.keys()).toEqual([]);
  });
});

describe('stored data that cannot be read', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['register', () => registerDevice(store.dispatch, { userId: USER })],
    ['connect', () => connectDevice(store.dispatch, { deviceId: 'd' }, USER)],
  ])('%s refuses before any request, with the sealed data and the slice as they were', async (_name, call) => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, WALLET, USER_KEY);
    const sealed = await phone.secureStorage.getItem(DEVICE_KEY);
    // The key is gone (or unreadable): the sealed wallet must not be replaced by a plain record.
    await phone.secureStorage.removeItem(`userKey_default_${USER}`);
    await phone.secureStorage.removeItem(`userKey_default_${USER}`, { service: 'zeb_store' });
    const before = deviceCreditsSelector(store.getState());

    await expect(call()).rejects.toThrow('encrypted, and no user key is stored');
    expect(bed.sandbox.requests).toEqual([]);
    expect(deviceCreditsSelector(store.getState())).toBe(before);
    await expect(phone.secureStorage.getItem(DEVICE_KEY)).resolves.toBe(sealed);
  });
});

describe('connect', () => {
  it('with only a device id lays it with its new tokens over the stored wallet and into the slice', async () => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, WALLET, USER_KEY);
    store.dispatch(AuthActions.storeDeviceCredits(WALLET));
    bed.sandbox.state.pexDeviceId = 'vg-device';

    const record = await connectDevice(store.dispatch, { deviceId: 'vg-device' }, USER);

    expect(record).toEqual({ deviceId: 'vg-device', pexAccessToken: SANDBOX_TOKEN, pexRefreshToken: anyString() });
    expect(sent()).toEqual([['POST', '/pex/device/ConnectDevice', 'Bearer identity-at', 'application/json', { DeviceId: 'vg-device' }]]);
    await expect(getUserDeviceData(USER)).resolves.toEqual({ ...WALLET, ...record });
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ ...WALLET, ...record });
    expect(apiConfig).toMatchObject({ pexToken: record.pexAccessToken, pexRefreshToken: record.pexRefreshToken });
  });

  it.each<[string, Reply[], number, unknown]>([
    ['a "try again" answer, then none', [pexError(10051, 1), connected], 2, null],
    ['four "try again" answers in numeric text', [1, 2, 3, 4].map((n) => pexError('10301', n)), 4, 'error 10301 #4'],
    ['another code before a "try again" one', [pexError(10000, 1, { code: 10051, message: 'later' }), connected], 1, 'error 10000 #1'],
  ])('repeats Pex answers: %s', async (_name, replies, calls, failure) => {
    bed.sandbox.answer({ [CONNECT]: inTurn(replies[0], ...replies.slice(1)) });
    const outcome = connectDevice(store.dispatch, { deviceId: 'd' }, USER);
    if (failure) {
      const rejected = (await outcome.catch((e: unknown) => e)) as { pexError: boolean; message: string; response: { data: unknown } };
      expect(rejected).toMatchObject({ pexError: true, message: failure });
      expect(rejected.response.data).toEqual(replies[calls - 1].body);
    } else {
      await expect(outcome).resolves.toMatchObject({ pexAccessToken: 'new-pex-at' });
    }
    expect(pexRequests()).toHaveLength(calls);
  });

  it.each([20003, '20003'])('code %p shows the not-enough-ETH notice once, and register and connect fail', async (code) => {
    const notices: unknown[] = [];
    const unregister = GenericModalProvider.register({ showSimpleError: (desc) => notices.push(desc) });
    bed.sandbox.answer({ [REGISTER]: pexError(code, 1), [CONNECT]: pexError(code, 2) });
    await expect(registerDevice(store.dispatch, { userId: USER })).rejects.toThrow('The device service registered no device');
    await expect(connectDevice(store.dispatch, { deviceId: 'd' }, USER)).rejects.toThrow('The device service answered without data');
    unregister();
    expect(notices).toEqual([expect.objectContaining({ id: 'common.errorNotEnoughEth' }), expect.objectContaining({ id: 'common.errorNotEnoughEth' })]);
    expect(pexRequests()).toHaveLength(2);
    expect(phone.secureStorage.keys()).toEqual([]);
  });

  it('passes an HTTP failure on and keeps nothing; a record without a device id is refused before any request', async () => {
    const before = deviceCreditsSelector(store.getState());
    bed.sandbox.answer({ [CONNECT]: { status: 500, body: { message: 'down' } } });
    await expect(connectDevice(store.dispatch, { deviceId: 'd' }, USER)).rejects.toMatchObject({ requestData: { method: 'POST' } });
    await expect(connectDevice(store.dispatch, {}, USER)).rejects.toThrow('A device id is needed to connect the device');
    expect(pexRequests()).toHaveLength(1);
    expect(deviceCreditsSelector(store.getState())).toBe(before);
    await expect(getUserDeviceData(USER)).resolves.toBeNull();
  });
});

describe('hooks', () => {
  it('give register and connect functions bound to the provider’s store, the same across renders', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = await renderHook(() => ({ register: useRegisterDevice(), connect: useConnectDevice() }), { wrapper });
    const first = result.current;
    await rerender({});
    expect(result.current.register).toBe(first.register);
    expect(result.current.connect).toBe(first.connect);

    const device = await result.current.register({ userId: USER });
    expect(device).toMatchObject({ deviceId: bed.sandbox.state.pexDeviceId, pexAccessToken: SANDBOX_TOKEN });
    await expect(result.current.connect({ deviceId: device.deviceId }, USER)).resolves.toMatchObject({ pexAccessToken: SANDBOX_TOKEN });
    expect(pexRequests().map((r) => r.path)).toEqual(['/pex/device/RegisterDevice', '/pex/device/ConnectDevice']);
  });
});
