/*
 * Runs the completion hook against a sandbox server and a simulated phone storage, and checks the
 * requests, the stored keys and the route it ends on. Shared helpers serve the registration and
 * start the hook, either awaiting it or leaving it pending on the error modal. The fault cases
 * break one step, look at what the phone holds at that point, undo the fault and press "Try again"
 * to see that finished steps are not repeated. The environment, tokens and user id are set before
 * each test, since the hook reads them when it runs.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setSecureStorage } from '@kavro/adapters';
import { captureLogs, type Reply } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';
import { isAppLoadingSelector } from '@velgrand/zeb-core';
import { deriveWallet, derivationPath, derivationPathForIV, generateKey } from '@velgrand/zeb-wallet';
import { getDeviceData, getUserKey } from '@zeb-modules/auth';
import { SigningKey } from 'ethers';
import { stringMatching } from '@kavro/test-utils/matchers';

import { container } from '@/container/container';
import { navigationRef } from '@/navigation/navigationRef';
import { HomeStack, MainStack, RootStack, TabRoutes } from '@/navigation/routes';
import { client } from '@/services/client';
import { getUserId, getWalletPrivateKey, getWalletPublicKey, storeWalletKeys } from '@/services/blockchain/walletKeys';
import { UserService } from '@/services/user/UserService';
import { store, updateApiConfig, updateEnvConfig } from '@/store';
import { PEX_DEVICE, pexAnswer, setUpSignInTestBed } from '../../Auth/testing/signInTestBed';

import { useCompleteWalletCreation } from './useCompleteWalletCreation';
import { getService } from '@/container/serviceKey';

const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';
const USER = 'user-1';
/**
 * The raw storage entries are spelled out so that the tests can look at the phone's storage
 * directly and reject the write of one chosen entry.
 */
const PRIVATE_KEY_ENTRY = '@encrypted_storage_key.walletPrivateKey';
const PUBLIC_KEY_ENTRY = '@encrypted_storage_key.walletPublicKey';
const USER_ID_ENTRY = '@encrypted_storage_key.userId';
const CONNECTED = { accessToken: 'connected-pex-at-77', refreshToken: 'connected-pex-rt-78' };
/** The second connection, made by the wallet registration, replaces the tokens again. */
const RECONNECTED = { accessToken: 'reconnected-pex-at-91', refreshToken: 'reconnected-pex-rt-92' };
const pex = (data: object): Reply => pexAnswer(data);

const bed = setUpSignInTestBed();
const ADD_ADDRESS = 'POST /pex/device/AddAddress';
const STATUS_UPDATE = `POST ${api.users('verification/finish')}`;
/** The requests of a creation up to the status update. */
const REGISTRATION_REQUESTS = [
  'POST /pex/device/RegisterDevice',
  'POST /pex/device/ConnectDevice',
  'POST /pex/device/ConnectDevice',
  ADD_ADDRESS,
  'POST /pex/device/UpdateDevice',
  'POST /oxv/addresses/signable/unique',
  'POST /ruvo/odata/v0.9/Wallets/InitWalletRegistration',
  'POST /pex/device/SendAddressToProvider',
];
let wallet: { address: string; privateKey: string };
let userKey: string;

beforeAll(async () => {
  // The same mnemonic gives two keys: one path yields the wallet itself, the other only the input
  // of the user key. The hook derives both in the same way, so the results can be compared
  // exactly.
  wallet = await deriveWallet(MNEMONIC, derivationPath);
  userKey = await generateKey((await deriveWallet(MNEMONIC, derivationPathForIV)).privateKey);
});

/** The Pex service's connections, addresses and the wallet registration, with known tokens and ids to look for. */
function serveRegistration(addAddress: Reply = pex([{ id: 'addr-1' }, { id: 'addr-7' }])) {
  // The count starts anew with each call of this helper. The first connection gets the first token
  // pair and any later one the second, so a test can tell which pair was stored.
  let connections = 0;
  bed.sandbox.answer({
    'POST /pex/device/ConnectDevice': () => {
      connections += 1;
      return pex(connections === 1 ? CONNECTED : RECONNECTED);
    },
    [ADD_ADDRESS]: addAddress,
    'POST /ruvo/odata/v0.9/Wallets/InitWalletRegistration': { body: { token: 'registration-token-1' } },
  });
}

async function complete() {
  const { result } = await renderHook(() => useCompleteWalletCreation(), { wrapper: bed.wrapper([RootStack.Main]) });
  // With a null private key the hook derives the wallet from the mnemonic.
  await act(() => result.current({ mnemonic: MNEMONIC, privateKey: null }));
}

/** Starts the completion without waiting for it: after a failure it waits for the user's answer. */
async function start(): Promise<{ finished: boolean }> {
  const { result } = await renderHook(() => useCompleteWalletCreation(), { wrapper: bed.wrapper([RootStack.Main]) });
  // An object rather than a plain boolean: it is returned while the hook still runs, and the
  // caller sees the flag change later.
  const run = { finished: false };
  await act(() => {
    void result.current({ mnemonic: MNEMONIC, privateKey: null }).then(() => {
      run.finished = true;
    });
  });
  return run;
}

const rootRoute = () => navigationRef.getRootState()?.routes.at(-1);
const secure = (key: string) => bed.phone.secureStorage.getItem(key);

beforeEach(() => {
  updateEnvConfig({ RUVO_BASE_HOST: `${bed.sandbox.url}/ruvo/odata/v0.9`, API_HOST: `${bed.sandbox.url}/oxv`, WALLET_PREFIX: 'kavro' });
  updateApiConfig({ oidcToken: 'identity-at-31' });
  // The hook takes the user id from this service's state; it names the records under which the
  // device data and user key are stored.
  getService(container, UserService).next({ user: { id: USER } });
});

describe('wallet creation, completion', () => {
  it('registers the device and the wallet, keeps the keys and finishes the status, then opens Home', async () => {
    serveRegistration();
    const logs = captureLogs();
    await complete();
    logs.restore();

    // Exact order matters here: the status update comes last, after all registration requests.
    expect(bed.sent()).toEqual([...REGISTRATION_REQUESTS, STATUS_UPDATE]);
    expect(bed.sandbox.requests.at(-1)?.json).toEqual({ VGdeviceId: PEX_DEVICE.deviceId, walletPublicAddress: wallet.address });
    expect(bed.sandbox.state.user).toMatchObject({ status: 'FULLY ONBOARDED', walletAddress: wallet.address });
    expect(await secure(PRIVATE_KEY_ENTRY)).toBe(wallet.privateKey);
    expect(await secure(PUBLIC_KEY_ENTRY)).toBe(SigningKey.computePublicKey(wallet.privateKey));
    expect(await secure(USER_ID_ENTRY)).toBe(USER);

    expect(await getUserKey(USER)).toBe(userKey);
    // The served answer holds two address ids, and the second, addr-7, must end up as the wallet
    // id. The tokens must be those of the second connection, because the hook reads the device
    // record again after the registration instead of keeping its first result.
    expect(await getDeviceData(USER, userKey)).toMatchObject({
      deviceId: PEX_DEVICE.deviceId,
      walletId: 'addr-7',
      walletName: stringMatching(/^kavro_/),
      pexAccessToken: RECONNECTED.accessToken,
      pexRefreshToken: RECONNECTED.refreshToken,
    });
    // The first connection's token is still needed in between: the hook passes it to the Pex
    // client before it registers the wallet.
    expect(bed.pexTokens.map((token) => token?.accessToken)).toContain(CONNECTED.accessToken);
    expect(isAppLoadingSelector(store.getState())).toBe(false);
    expect(rootRoute()).toMatchObject({
      name: RootStack.Main,
      params: { screen: MainStack.Root, params: { screen: TabRoutes.Home, params: { screen: HomeStack.Home } } },
    });
    // The private key is searched for without its 0x prefix, so a log of the bare digits is caught
    // too. Single words of the mnemonic are listed beside the whole phrase to catch a partial log.
    logs.expectNoSecrets([
      MNEMONIC, ...MNEMONIC.split(' ').slice(0, 4), wallet.privateKey.slice(2), userKey, CONNECTED.accessToken, CONNECTED.refreshToken,
      RECONNECTED.accessToken, RECONNECTED.refreshToken,
      PEX_DEVICE.accessToken, 'registration-token-1',
    ]);
  });

  /** A fault of one step, what undoes it for the retry, the requests before it, and what the phone holds then (user key, wallet key). */
  const faults: [string, () => () => void, string[], [boolean, boolean]][] = [
    [
      'a device the service does not register',
      () => {
        // An answer without device data stops the attempt before any connection, so the retry has
        // to register the device again.
        bed.sandbox.answer({ 'POST /pex/device/RegisterDevice': pex({}) });
        return () => bed.sandbox.answer({ 'POST /pex/device/RegisterDevice': pex(PEX_DEVICE) });
      },
      ['POST /pex/device/RegisterDevice'],
      [false, false],
    ],
    [
      'a failed wallet registration',
      () => {
        // The first four requests include the failing one. The device is already connected by
        // then, so the retry starts at the wallet registration.
        bed.sandbox.answer({ [ADD_ADDRESS]: { status: 500, body: { message: 'down' } } });
        return () => bed.sandbox.answer({ [ADD_ADDRESS]: pex([{ id: 'addr-1' }, { id: 'addr-7' }]) });
      },
      REGISTRATION_REQUESTS.slice(0, 4),
      [false, false],
    ],
    [
      'a wallet key the phone does not take',
      () => {
        const phone = bed.phone.secureStorage;
        // Only the write of the private key is rejected. The device data and user key are written
        // before it, hence a stored user key without a wallet key.
        setSecureStorage({
          getItem: (key, options) => phone.getItem(key, options),
          removeItem: (key, options) => phone.removeItem(key, options),
          setItem: (key, value, options) => (key === PRIVATE_KEY_ENTRY ? Promise.reject(new Error('keychain full')) : phone.setItem(key, value, options)),
        });
        return () => setSecureStorage(phone);
      },
      REGISTRATION_REQUESTS,
      [true, false],
    ],
    [
      'a failed status update',
      () => {
        // Everything is on the phone by now, so the retry has only this request left. Setting the
        // answer to undefined takes the failure away again.
        bed.sandbox.answer({ [STATUS_UPDATE]: { status: 500, body: { message: 'down' } } });
        return () => bed.sandbox.answer({ [STATUS_UPDATE]: undefined });
      },
      [...REGISTRATION_REQUESTS, STATUS_UPDATE],
      [true, true],
    ],
  ];

  it.each(faults)('%s shows an error and stays on the step; "Try again" goes on from the failed step and then opens Home', async (_name, inject, sentFirst, [userKeyStored, walletKeyStored]) => {
    serveRegistration();
    // The fault goes in after the normal answers; the other way round, they would overwrite a
    // failing address request.
    const undo = inject();
    // Awaiting the hook here would never end, as it waits for an answer to the error modal.
    const run = await start();

    expect(await screen.findByText('Your wallet is not saved yet')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(bed.sent()).toEqual(sentFirst);
    expect(rootRoute()?.name).not.toBe(RootStack.Main);
    // The loader is hidden before the modal is awaited, so it does not stay up behind the
    // question.
    expect(isAppLoadingSelector(store.getState())).toBe(false);
    expect(bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => e.params.error_type)).toEqual(['create_and_confirm_seed_error']);
    // The keys are on the phone before the status is finished, never after it.
    expect(await getUserKey(USER)).toBe(userKeyStored ? userKey : null);
    expect(await secure(PRIVATE_KEY_ENTRY)).toBe(walletKeyStored ? wallet.privateKey : null);

    undo();
    // Emptied so that the checks below see the retry alone. After a rejected wallet key, for
    // example, the retry stores the keys again but sends just the status update.
    bed.sandbox.requests.length = 0;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(run.finished).toBe(true));
    // Only a device that was never registered is registered again.
    expect(bed.sent().includes('POST /pex/device/RegisterDevice')).toBe(sentFirst.length === 1);
    expect(bed.sent().at(-1)).toBe(STATUS_UPDATE);
    expect(rootRoute()?.name).toBe(RootStack.Main);
    expect(await secure(PRIVATE_KEY_ENTRY)).toBe(wallet.privateKey);
    expect(await getUserKey(USER)).toBe(userKey);
    // The wallet id survives the failure: a registration that succeeded in the first attempt is
    // kept for the retry, not made anew.
    await expect(getDeviceData(USER, userKey)).resolves.toMatchObject({ deviceId: PEX_DEVICE.deviceId, walletId: 'addr-7' });
  });

  it('stopped at the wallet key after the device data leaves no wallet beside the new device data, and "Try again" stores the new one', async () => {
    // The set a wallet held before left on the phone.
    await storeWalletKeys({ privateKey: 'old-private', publicKey: 'old-public', userId: USER });
    serveRegistration();
    const phone = bed.phone.secureStorage;
    // Reads and removals still reach the phone, so the old set can be cleared while the new
    // private key is refused.
    setSecureStorage({
      getItem: (key, options) => phone.getItem(key, options),
      removeItem: (key, options) => phone.removeItem(key, options),
      setItem: (key, value, options) => (key === PRIVATE_KEY_ENTRY ? Promise.reject(new Error('stopped')) : phone.setItem(key, value, options)),
    });
    const run = await start();
    expect(await screen.findByText('Your wallet is not saved yet')).toBeOnTheScreen();
    expect(await getUserKey(USER)).toBe(userKey);
    // The old keys are not read with the new device data: the phone holds no wallet until the set is written.
    await expect(getWalletPrivateKey()).resolves.toBeNull();
    await expect(getWalletPublicKey()).resolves.toBeNull();
    await expect(getUserId()).resolves.toBeNull();

    // The same storage with its contents comes back, so the retry meets what the stopped attempt
    // left behind.
    setSecureStorage(phone);
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(run.finished).toBe(true));
    await expect(getWalletPrivateKey()).resolves.toBe(wallet.privateKey);
    await expect(getWalletPublicKey()).resolves.toBe(SigningKey.computePublicKey(wallet.privateKey));
  });

  it('"Cancel" on the error stays on the step without another attempt', async () => {
    // The failing address request is passed in place of the helper's default answer.
    serveRegistration({ status: 500, body: { message: 'down' } });
    const run = await start();
    await fireEvent.press(await screen.findByText('Cancel'));
    // Cancelling resolves the hook's promise rather than rejecting it; it returns before the step
    // that opens Home.
    await waitFor(() => expect(run.finished).toBe(true));
    expect(screen.queryByText('Your wallet is not saved yet')).toBeNull();
    expect(rootRoute()?.name).not.toBe(RootStack.Main);
    expect(bed.sent().filter((sent) => sent === ADD_ADDRESS)).toHaveLength(1);
  });

  it('without a discovered environment only opens the home tab', async () => {
    // The hook checks the environment before its first attempt; without one it skips registration
    // and storage and goes straight to the navigation.
    client.environment = undefined;
    await complete();
    expect(rootRoute()?.name).toBe(RootStack.Main);
    expect(bed.sent()).toEqual([]);
  });
});
