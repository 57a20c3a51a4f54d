import { setSecureStorage } from '@kavro/adapters';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { apiConfig, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { combineModules, envConfig, type CombinedModules } from '@velgrand/zeb-core';

import { getAuthCredits, getUserDeviceData, moduleConfig, storeAuthCredits, storeDeviceData, storeUserKey } from '../index';
import { AuthActions, AuthInitialState, deviceCreditsSelector, tokenSyncSettled } from './index';

const USER = 'u1';
const KEY = 'k'.repeat(64);

let phone: MemoryAdapters;
let composed: CombinedModules;

beforeEach(() => {
  phone = installMemoryAdapters();
  composed = combineModules(moduleConfig, apiModuleConfig);
});
afterEach(() => {
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
});

const credits = () => deviceCreditsSelector(composed.store.getState());

describe('tokens changed by another party', () => {
  it('go into the slice, the user’s stored device data and the stored identity credentials', async () => {
    await storeUserKey(USER, KEY);
    await storeDeviceData(USER, { deviceId: 'd1', privateKey: 'pk' }, KEY);
    await storeAuthCredits({ idToken: 'it', userId: USER, accessToken: 'old-at', refreshToken: 'old-rt' });
    composed.store.dispatch(AuthActions.storeAccessCredits({ userId: USER, accessToken: 'at-1', refreshToken: 'rt-1' }));

    composed.updateApiConfig({ pexToken: 'pex-2', pexRefreshToken: 'pex-rt-2' });
    await tokenSyncSettled();

    const tokens = { pexAccessToken: 'pex-2', pexRefreshToken: 'pex-rt-2', authAccessToken: 'at-1' };
    expect(credits()).toEqual({ ...AuthInitialState.deviceCredits, ...tokens });
    await expect(getUserDeviceData(USER)).resolves.toEqual({ deviceId: 'd1', privateKey: 'pk', ...tokens });
    await expect(phone.secureStorage.getItem(`com.dravel.duvo_deviceData_${USER}`)).resolves.toContain('"cipher"');
    await expect(getAuthCredits()).resolves.toEqual({ idToken: 'it', userId: USER, accessToken: 'at-1', refreshToken: 'rt-1' });
  });

  it('leave everything alone while the identity refresh token is the only token', async () => {
    composed.updateApiConfig({ oidcRefreshToken: 'rt' });
    await tokenSyncSettled();
    expect(credits()).toEqual(AuthInitialState.deviceCredits);
    expect(phone.secureStorage.keys()).toEqual([]);
  });

  it('without an identity user reach the slice and store nothing', async () => {
    composed.updateApiConfig({ pexToken: 'pex-1' });
    await tokenSyncSettled();
    expect(credits()).toMatchObject({ pexAccessToken: 'pex-1' });
    expect(phone.secureStorage.keys()).toEqual([]);
  });

  it('in quick succession leave the newest tokens in the slice, the API configuration and storage', async () => {
    await storeUserKey(USER, KEY);
    await storeDeviceData(USER, { deviceId: 'd1' }, KEY);
    composed.store.dispatch(AuthActions.storeAccessCredits({ userId: USER }));
    // The first storage read is slow, so the earlier change would finish last.
    const delays = [40];
    setSecureStorage({
      getItem: async (key, options) => {
        await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
        return phone.secureStorage.getItem(key, options);
      },
      setItem: (key, value, options) => phone.secureStorage.setItem(key, value, options),
      removeItem: (key, options) => phone.secureStorage.removeItem(key, options),
    });

    composed.updateApiConfig({ pexToken: 'pex-1', pexRefreshToken: 'rt-1' });
    composed.updateApiConfig({ pexToken: 'pex-2', pexRefreshToken: 'rt-2' });
    await tokenSyncSettled();

    expect(credits()).toMatchObject({ pexAccessToken: 'pex-2', pexRefreshToken: 'rt-2' });
    expect(apiConfig).toMatchObject({ pexToken: 'pex-2', pexRefreshToken: 'rt-2' });
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ pexAccessToken: 'pex-2', pexRefreshToken: 'rt-2' });
  });
});
