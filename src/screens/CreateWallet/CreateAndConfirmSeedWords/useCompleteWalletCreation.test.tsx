import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs, type Reply } from '@kavro/test-utils';
import { isAppLoadingSelector } from '@velgrand/zeb-core';
import { deriveWallet, derivationPath, derivationPathForIV, generateKey } from '@velgrand/zeb-wallet';
import { getDeviceData, getUserKey } from '@zeb-modules/auth';
import { SigningKey } from 'ethers';

import { container } from '../../../container/container';
import { navigationRef } from '../../../navigation/navigationRef';
import { HomeStack, MainStack, RootStack, TabRoutes } from '../../../navigation/routes';
import { client } from '../../../services/client';
import { UserService } from '../../../services/user/UserService';
import { store, updateApiConfig, updateEnvConfig } from '../../../store';
import { PEX_DEVICE, setUpSignInTestBed } from '../../Auth/testing/signInTestBed';

import { useCompleteWalletCreation } from './useCompleteWalletCreation';

const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';
const USER = 'user-1';
const PRIVATE_KEY_ENTRY = '@encrypted_storage_key.walletPrivateKey';
const PUBLIC_KEY_ENTRY = '@encrypted_storage_key.walletPublicKey';
const USER_ID_ENTRY = '@encrypted_storage_key.userId';
const CONNECTED = { accessToken: 'connected-pex-at-77', refreshToken: 'connected-pex-rt-78' };
/** The second connection, made by the wallet registration, replaces the tokens again. */
const RECONNECTED = { accessToken: 'reconnected-pex-at-91', refreshToken: 'reconnected-pex-rt-92' };
const pex = (data: unknown): Reply => ({ body: { data, errors: [], message: '' } });

const bed = setUpSignInTestBed();

function serveRegistration(addAddress: Reply = pex([{ id: 'addr-1' }, { id: 'addr-7' }])) {
  let connections = 0;
  Object.assign(bed.extra, {
    'POST /device/ConnectDevice': () => {
      connections += 1;
      return pex(connections === 1 ? CONNECTED : RECONNECTED);
    },
    'POST /device/AddAddress': addAddress,
    'POST /device/UpdateDevice': pex(true),
    'POST /device/SendAddressToProvider': pex(true),
    'POST /odata/v0.9/Wallets/InitWalletRegistration': { body: { token: 'registration-token-1' } },
    'POST /addresses/signable/unique': { body: { id: 1 } },
    'POST /users/verification/finish': { body: { status: 'FULLY ONBOARDED' } },
  });
}

async function complete() {
  const { result } = await renderHook(() => useCompleteWalletCreation(), { wrapper: bed.wrapper([RootStack.Main]) });
  await act(() => result.current({ mnemonic: MNEMONIC, privateKey: null }));
}

const rootRoute = () => navigationRef.getRootState()?.routes.at(-1);
const secure = (key: string) => bed.phone.secureStorage.getItem(key);

beforeEach(() => {
  updateEnvConfig({ RUVO_BASE_HOST: `${bed.server.url}/odata/v0.9`, API_HOST: bed.server.url, WALLET_PREFIX: 'kavro' });
  updateApiConfig({ oidcToken: 'identity-at-31' });
  container.get(UserService).next({ user: { id: USER } });
});

describe('wallet creation, completion', () => {
  it('registers the device and the wallet, keeps the keys and finishes the status, then opens Home', async () => {
    serveRegistration();
    const logs = captureLogs();
    await complete();
    logs.restore();

    const wallet = await deriveWallet(MNEMONIC, derivationPath);
    expect(bed.sent()).toEqual([
      'POST /device/RegisterDevice',
      'POST /device/ConnectDevice',
      'POST /device/ConnectDevice',
      'POST /device/AddAddress',
      'POST /device/UpdateDevice',
      'POST /addresses/signable/unique',
      'POST /odata/v0.9/Wallets/InitWalletRegistration',
      'POST /device/SendAddressToProvider',
      'POST /users/verification/finish',
    ]);
    expect(bed.server.requests.at(-1)?.json).toEqual({ VGdeviceId: PEX_DEVICE.deviceId, walletPublicAddress: wallet.address });
    expect(await secure(PRIVATE_KEY_ENTRY)).toBe(wallet.privateKey);
    expect(await secure(PUBLIC_KEY_ENTRY)).toBe(SigningKey.computePublicKey(wallet.privateKey));
    expect(await secure(USER_ID_ENTRY)).toBe(USER);

    const userKey = await generateKey((await deriveWallet(MNEMONIC, derivationPathForIV)).privateKey);
    expect(await getUserKey(USER)).toBe(userKey);
    expect(await getDeviceData(USER, userKey)).toMatchObject({
      deviceId: PEX_DEVICE.deviceId,
      walletId: 'addr-7',
      walletName: expect.stringMatching(/^kavro_/),
      pexAccessToken: RECONNECTED.accessToken,
      pexRefreshToken: RECONNECTED.refreshToken,
    });
    expect(bed.pexTokens.map((token) => token?.accessToken)).toContain(CONNECTED.accessToken);
    expect(isAppLoadingSelector(store.getState())).toBe(false);
    expect(rootRoute()).toMatchObject({
      name: RootStack.Main,
      params: { screen: MainStack.Root, params: { screen: TabRoutes.Home, params: { screen: HomeStack.Home } } },
    });
    logs.expectNoSecrets([
      MNEMONIC, ...MNEMONIC.split(' ').slice(0, 4), wallet.privateKey.slice(2), userKey, CONNECTED.accessToken, CONNECTED.refreshToken,
      RECONNECTED.accessToken, RECONNECTED.refreshToken,
      PEX_DEVICE.accessToken, 'registration-token-1',
    ]);
  });

  it('a failed wallet registration stores no keys, user key or user id and leaves the status, on the home tab', async () => {
    serveRegistration({ status: 500, body: { message: 'down' } });
    await complete();
    await waitFor(() => expect(rootRoute()?.name).toBe(RootStack.Main));
    expect(bed.sent()).not.toContain('POST /users/verification/finish');
    for (const entry of [PRIVATE_KEY_ENTRY, PUBLIC_KEY_ENTRY, USER_ID_ENTRY]) {
      expect(await secure(entry)).toBeNull();
    }
    expect(await getUserKey(USER)).toBeNull();
    expect(isAppLoadingSelector(store.getState())).toBe(false);
  });

  it('a device that cannot be registered is reported as create_and_confirm_seed and still ends on the home tab', async () => {
    serveRegistration();
    bed.script.registerDevice = pex({});
    await complete();
    expect(rootRoute()?.name).toBe(RootStack.Main);
    expect(bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => e.params.error_type)).toEqual([
      'create_and_confirm_seed_error',
    ]);
    expect(bed.sent()).toEqual(['POST /device/RegisterDevice']);
    expect(await secure(PRIVATE_KEY_ENTRY)).toBeNull();
    expect(isAppLoadingSelector(store.getState())).toBe(false);
  });

  it('without a discovered environment only opens the home tab', async () => {
    client.environment = undefined;
    await complete();
    expect(rootRoute()?.name).toBe(RootStack.Main);
    expect(bed.sent()).toEqual([]);
  });
});
