/*
 * Dispatches actions into the real composed store and checks the far ends: the platform packages'
 * token records, the client's device-token holder and the log overlay. Importing `./index` builds
 * the store and connects the log sink and the services' token updater. The store, client and token
 * records are shared by all the tests and not reset, so values carry over from one test to the
 * next. The case without a token holder must therefore run before the first `client.init`.
 */
import { captureLogs, installMemoryAdapters, startServer, type TestServer } from '@kavro/test-utils';
import { apiConfig as apiPackageConfig, logger, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { AppActions, apiConfig as coreApiConfig } from '@velgrand/zeb-core';
import { AuthActionCodes, deviceCreditsSelector } from '@zeb-modules/auth';
import { type ClientToken, setDiscoveryUrl } from 'DuvoCommon';

import { clientConfig } from '../config/clientConfig';
import { updateApiConfig as serviceApiConfigUpdate } from '../services/blockchain/apiConfigUpdate';
import { client } from '../services/client';

import { modules, store, updateApiConfig, updateEnvConfig } from './index';

const DEVICE_AT = 'device-access-7f3a';
const DEVICE_RT = 'device-refresh-91c2';

const storeDeviceCredits = (payload?: Record<string, unknown>) => ({ type: AuthActionCodes.StoreDeviceCredits, payload });

/** Every value the device-token holder publishes. */
function followDeviceTokens(): (string | undefined)[] {
  // The array is returned live: later tokens are pushed into the same instance, so a test
  // subscribes first, dispatches, then reads it. Without a holder nothing subscribes and it stays
  // empty, which is why callers await `client.init` first.
  const seen: (string | undefined)[] = [];
  client.pex?.onPexStateChanged((token: ClientToken | undefined) => seen.push(token?.accessToken), false);
  return seen;
}

let discovery: TestServer;
beforeAll(async () => {
  // The single entry carries the same name that the tests pass to `client.init`.
  discovery = await startServer(() => ({
    body: [{ Name: clientConfig.DISCO_VELGRAND, Endpoints: { OxvApi: 'http://oxv.test', PexApi: 'http://pex.test', AuthApi: 'http://auth.test' } }],
  }));
  setDiscoveryUrl(discovery.url);
});
afterAll(() => discovery.close());
beforeEach(() => {
  installMemoryAdapters();
});

describe('the app store', () => {
  it("composes the app's own slice, then the auth and wallet plug-ins, over the core's slices", () => {
    const state = store.getState() as Record<string, unknown>;
    // Array equality is order-sensitive: `eventHook` precedes `auth` and `walletModule` because
    // `duvoModule` is the first argument of `combineModules`. Reordering the plug-ins or adding a
    // slice fails here.
    expect(Object.keys(state)).toEqual(['appReducers', 'localizations', 'profileReducers', 'assetsReducers', 'eventHook', 'auth', 'walletModule']);
    expect(state.eventHook).toEqual({});
    expect(modules.updateApiConfig).toBe(updateApiConfig);
    expect(modules.updateEnvConfig).toBe(updateEnvConfig);
  });

  it("hands every plug-in the token changes of the app's services", () => {
    // This reaches the composition only because loading the store registered its `updateApiConfig`
    // through `setApiConfigUpdater`.
    serviceApiConfigUpdate({ tenantId: 'tenant-1' });
    expect(coreApiConfig.tenantId).toBe('tenant-1');
    expect(apiPackageConfig.tenantId).toBe('tenant-1');
  });

  it('writes platform log records to the overlay, a success as info', () => {
    const logs = captureLogs();
    logger({ label: 'https://pex.test/device/ConnectDevice', type: 'response', logType: 'success', data: { status: 200 } });
    logger({ label: 'https://pex.test/device/ConnectDevice', type: 'response', logType: 'error', data: { status: 500 } });
    logs.restore();
    expect(logs.entries.map(({ channel, label, type, logType, data }) => ({ channel, label, type, logType, data }))).toEqual([
      { channel: 'platform', label: 'https://pex.test/device/ConnectDevice', type: 'response', logType: 'info', data: { status: 200 } },
      { channel: 'platform', label: 'https://pex.test/device/ConnectDevice', type: 'response', logType: 'error', data: { status: 500 } },
    ]);
  });
});

describe('the eventHook slice', () => {
  // Runs first: the client has no device-token holder before its first init.
  it('before the client is initialised still puts the device token into the token record', () => {
    // Guards the precondition: this fails if a test that initialises the client is moved ahead of
    // it.
    expect(client.pex).toBeUndefined();
    // With no holder, the optional chain in the reducer skips publishing, while the separate
    // record update still runs.
    store.dispatch(storeDeviceCredits({ pexAccessToken: 'early-at', pexRefreshToken: 'early-rt' }));
    expect(apiPackageConfig).toMatchObject({ pexToken: 'early-at', pexRefreshToken: 'early-rt' });
  });

  it("forwards a stored device token to the client's holder and the token record, once per change", async () => {
    await client.init(clientConfig.DISCO_VELGRAND);
    const published = followDeviceTokens();
    const apiUpdates = jest.spyOn(apiModuleConfig, 'onApiUpdate');
    const logs = captureLogs();
    const eventHookOf = () => (store.getState() as { eventHook: unknown }).eventHook;
    const before = eventHookOf();

    store.dispatch(storeDeviceCredits({ pexAccessToken: DEVICE_AT, pexRefreshToken: DEVICE_RT, deviceId: 'd-1' }));
    // Read between the two dispatches: the first changes the record and notifies the plug-ins. The
    // second carries equal tokens, so the count must stay here, although the holder publishes the
    // token again.
    const notified = apiUpdates.mock.calls.length;
    store.dispatch(storeDeviceCredits({ pexAccessToken: DEVICE_AT, pexRefreshToken: DEVICE_RT, deviceId: 'd-1' }));

    logs.restore();
    expect(published).toEqual([DEVICE_AT, DEVICE_AT]);
    expect(coreApiConfig).toMatchObject({ pexToken: DEVICE_AT, pexRefreshToken: DEVICE_RT });
    expect(apiPackageConfig).toMatchObject({ pexToken: DEVICE_AT, pexRefreshToken: DEVICE_RT });
    expect(notified).toBeGreaterThan(0);
    expect(apiUpdates).toHaveBeenCalledTimes(notified);
    // Compares by reference, since the reducer must hand back the very state object it was given.
    expect(eventHookOf()).toBe(before);
    logs.expectNoSecrets([DEVICE_AT, DEVICE_RT]);
    apiUpdates.mockRestore();
  });

  // Only a listed action type with a non-empty `payload.pexAccessToken` passes the reducer's
  // checks. The empty-token row also shows that a refresh token on its own is not written.
  it.each([
    ['the core action with a payload', { type: 'STORE_ACCESS_CREDITS', payload: { pexAccessToken: 'core-at' } }, 'core-at'],
    ['the core action as its own creator makes it', AppActions.storeAccessCredits({ pexAccessToken: 'credits-at' }), undefined],
    ['another auth action', { type: '[Auth Module]: StoreAccessCredits', payload: { pexAccessToken: 'other-at' } }, undefined],
    ['a device action with an empty token', storeDeviceCredits({ pexAccessToken: '', pexRefreshToken: 'lone-rt' }), undefined],
    ['a device action without a payload', storeDeviceCredits(), undefined],
  ])('on %s forwards the expected token', async (_name, action, forwarded) => {
    await client.init(clientConfig.DISCO_VELGRAND);
    // Known starting values tell "left alone" apart from "overwritten".
    updateApiConfig({ pexToken: 'kept-at', pexRefreshToken: 'kept-rt' });
    const published = followDeviceTokens();

    store.dispatch(action);

    expect(published).toEqual(forwarded ? [forwarded] : []);
    expect(apiPackageConfig.pexToken).toBe(forwarded ?? 'kept-at');
    // The forwarding row has no refresh token, so the reducer passes `pexRefreshToken: undefined`
    // explicitly and that replaces 'kept-rt'. A new access token never stays paired with the old
    // refresh token.
    expect(apiPackageConfig.pexRefreshToken).toBe(forwarded ? undefined : 'kept-rt');
  });

  it('lets the store action through when a device-token listener fails', async () => {
    await client.init(clientConfig.DISCO_VELGRAND);
    // The error travels out of the holder's `next` into the reducer's first `try`. The record
    // update has its own `try`, so it still happens.
    const unsubscribe = client.pex?.onPexStateChanged(() => {
      throw new Error('listener broke');
    }, false);
    const logs = captureLogs();

    expect(() => store.dispatch(storeDeviceCredits({ pexAccessToken: 'after-failure-at', deviceId: 'd-2' }))).not.toThrow();

    // Removed so that the throwing listener does not outlive this test on the shared client.
    unsubscribe?.();
    logs.restore();
    expect(apiPackageConfig.pexToken).toBe('after-failure-at');
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ deviceId: 'd-2' });
    expect(logs.text()).toContain('A listener of the device token failed');
    logs.expectNoSecrets(['after-failure-at']);
  });
});
