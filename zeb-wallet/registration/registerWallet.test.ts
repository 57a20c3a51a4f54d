/*
 * Runs registerWallet against sandboxed back ends, a composed store and in-memory phone adapters,
 * and checks the calls sent, the state left behind and the errors shown. A test lays its replies
 * over single steps with serve, then setUp stores the user's key and device data and hands back a
 * register function that has not run yet. The order matters: the adapters must be installed before
 * setUp writes through them, and register reads what setUp wrote. The recorded calls show how far
 * a registration got before it ended.
 */
import { captureLogs, installMemoryAdapters, type Reply } from '@kavro/test-utils';
import { commonMessages } from '@velgrand/zeb-core';
import { deviceCreditsSelector, getUserDeviceData, storeDeviceData, storeUserKey } from '@zeb-modules/auth';
import { stringMatching } from '@kavro/test-utils/matchers';

import { walletAuth } from '../auth';
import { setDeviceNameSource } from '../device';
import {
  captureErrorModals,
  composeWalletStore,
  englishTexts,
  IDENTITY_TOKEN,
  pexReply,
  setUpWalletBackends,
} from '../testing/walletBackends';
import { newWalletName, registerWallet } from './registerWallet';

const USER = 'user-7';
/**
 * 64 hexadecimal digits, the same form that generateKey gives a user key.
 */
const USER_KEY = 'c4'.repeat(32);
const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const REGISTRATION_TOKEN = 'registration-token-1';
const DEVICE_ID = 'vg-device-1';
/**
 * The prefix comes from the environment's WALLET_PREFIX, the rest from randomUuid. Its bit masks
 * fix two digits: a byte 6 of 0xff becomes 0x4f, so the third group starts with 4, and a byte 8 of
 * 0xff becomes 0xbf, so the fourth starts with 8, 9, a or b.
 */
const WALLET_NAME = stringMatching(/^kavro_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

const backends = setUpWalletBackends();
let modals: ReturnType<typeof captureErrorModals>;

/**
 * Maps a step name to its server and route; the constant types let serve accept these step names
 * alone and pass the server name on as a literal.
 */
const ROUTES = {
  connect: ['pex', 'POST /device/ConnectDevice'],
  addAddress: ['pex', 'POST /device/AddAddress'],
  updateDevice: ['pex', 'POST /device/UpdateDevice'],
  provider: ['pex', 'POST /device/SendAddressToProvider'],
  initiate: ['ruvo', 'POST /odata/v0.9/Wallets/InitWalletRegistration'],
  vgmp: ['oxv', 'POST /addresses/signable/unique'],
} as const;

/** The sandbox's back ends accept every step; a test lays its answers over the steps it is about. */
function serve(overrides: Partial<Record<keyof typeof ROUTES, Reply>> = {}) {
  // With no overrides the loop body does not run, and the sandbox's own answers stay in force.
  for (const [step, reply] of Object.entries(overrides)) {
    const [server, route] = ROUTES[step as keyof typeof ROUTES];
    backends.reply(server, { [route]: reply });
  }
}

/** The address the device service added for the wallet, as the sandbox holds it. */
const addedAddress = () => backends.sandbox.state.deviceAddresses.at(-1);

/**
 * The device data is written with the same key that is stored as the user's key; registerWallet
 * can read it back only while the two agree. The env argument reaches the composed store's
 * environment, where a test can set the network.
 */
async function setUp(env: Record<string, unknown> = {}) {
  const composed = composeWalletStore(backends, env);
  await storeUserKey(USER, USER_KEY);
  await storeDeviceData(USER, { deviceId: DEVICE_ID, userId: USER, pexAccessToken: 'old-device-at' }, USER_KEY);
  // Kept as a function so that a test can change stored data or start the log capture between the
  // set-up and the registration.
  const register = () =>
    registerWallet({ dispatch: composed.store.dispatch, texts: englishTexts, auth: walletAuth }, { userId: USER, address: ADDRESS });
  return { ...composed, register };
}

beforeEach(() => {
  const phone = installMemoryAdapters();
  phone.device.values = { ...phone.device.values, systemName: 'Android', brand: 'Google', model: 'Pixel 8' };
  // The phone's device is the one the device service knows.
  backends.sandbox.state.pexDeviceId = DEVICE_ID;
  modals = captureErrorModals();
});
afterEach(() => {
  modals.stop();
  // One test sets a name source, which would otherwise carry over into the next test.
  setDeviceNameSource(null);
});

describe('registerWallet', () => {
  // registerTransactionProvider reads reply.token after ignoreKeyCase, so the three spellings must
  // lead to the same registration.
  it.each([['token'], ['Token'], ['TOKEN']])(
    'registers the address with the device service, the tenant registry and the provider (reply key %s)',
    async (tokenKey) => {
      serve({ initiate: { body: { [tokenKey]: REGISTRATION_TOKEN } } });
      const { store, register, loader } = await setUp();
      const logs = captureLogs();

      const result = await register();
      logs.restore();

      expect(addedAddress()).toMatchObject({ name: WALLET_NAME, value: ADDRESS });
      // The wallet id is the one in the last item of the AddAddress reply, which is the address
      // the sandbox added last.
      expect(result).toEqual({ walletId: addedAddress()?.id, walletName: WALLET_NAME });
      const { pexAccessToken: deviceToken, pexRefreshToken: refreshToken } = deviceCreditsSelector(store.getState()) as Record<string, string>;
      // The token comes from the new connection: 'old-device-at' from the stored data must not be
      // used for the later steps.
      expect(deviceToken).toMatch(/^sandbox-device-/);
      const bearer = `Bearer ${deviceToken}`;
      // Comparing the whole array fixes the order and rules out extra calls. Connecting uses the
      // identity token, and the five later calls use the device token that the connection
      // returned. The provider call comes last because it needs both the wallet id from AddAddress
      // and the token from the ledger.
      expect(backends.calls).toEqual([
        { server: 'pex', method: 'POST', path: '/device/ConnectDevice', authorization: `Bearer ${IDENTITY_TOKEN}`, body: { DeviceId: DEVICE_ID } },
        {
          server: 'pex',
          method: 'POST',
          path: '/device/AddAddress',
          authorization: bearer,
          body: {
            Addresses: [
              {
                Name: result?.walletName,
                Description: 'Google Pixel 8',
                Technology: 'ETH',
                Value: ADDRESS,
                Type: 1,
                AllowReceiveCurrency: true,
                AllowSendCurrency: true,
                AllowExecuteFunctions: false,
              },
            ],
          },
        },
        {
          server: 'pex',
          method: 'POST',
          path: '/device/UpdateDevice',
          authorization: bearer,
          body: { RestoreHint: ADDRESS, Name: 'ZEB', Description: 'Generic Zeb Application', AppName: 'ZEB' },
        },
        {
          server: 'oxv',
          method: 'POST',
          path: '/addresses/signable/unique',
          authorization: bearer,
          body: { name: result?.walletName, description: 'Google Pixel 8', ethereumAddress: ADDRESS },
        },
        { server: 'ruvo', method: 'POST', path: '/odata/v0.9/Wallets/InitWalletRegistration', authorization: bearer, body: { UserId: USER } },
        {
          server: 'pex',
          method: 'POST',
          path: '/device/SendAddressToProvider',
          authorization: bearer,
          body: { Token: REGISTRATION_TOKEN, AddressId: result?.walletId },
        },
      ]);
      expect(deviceCreditsSelector(store.getState())).toMatchObject({
        deviceId: DEVICE_ID,
        walletId: result?.walletId,
        walletName: result?.walletName,
      });
      // The stored device data must carry the new token as well, not just the Redux state.
      await expect(getUserDeviceData(USER)).resolves.toMatchObject({ deviceId: DEVICE_ID, pexAccessToken: deviceToken });
      // The caller hides the loader after its own follow-up.
      expect(loader()).toEqual({ shown: true, text: 'Registering transaction provider...' });
      expect(modals.shown).toEqual([]);
      // Makes sure that there is a refresh token, so that the search of the logs below looks for a
      // real value.
      expect(refreshToken).toEqual(expect.any(String));
      logs.expectNoSecrets([REGISTRATION_TOKEN, deviceToken, refreshToken, IDENTITY_TOKEN, USER_KEY]);
    },
  );

  it('describes the phone by its given name off Android and takes the technology from the environment', async () => {
    serve();
    setDeviceNameSource(() => 'Ada’s iPhone');
    // This replaces the adapters from beforeEach and has to precede setUp, whose stored key and
    // device data must land in the adapters that registerWallet reads.
    installMemoryAdapters().device.values.systemName = 'iOS';
    // NetworkId takes precedence over BlockchainTechnology; the second value is there to prove
    // that it is not used.
    const { register } = await setUp({ NetworkId: 'ETH-TEST', BlockchainTechnology: 'ignored' });
    await register();
    const added = backends.calls.find((call) => call.path === '/device/AddAddress')?.body as { Addresses: Record<string, unknown>[] };
    expect(added.Addresses[0]).toMatchObject({ Description: 'Ada’s iPhone', Technology: 'ETH-TEST' });
  });

  it('gives every wallet a name of its own', () => {
    const names = [newWalletName(), newWalletName()];
    expect(names[0]).not.toBe(names[1]);
  });

  // The calls made when AddAddress itself ends the registration; rows about later steps extend
  // this list.
  const DONE_BEFORE_VGMP = ['/device/ConnectDevice', '/device/AddAddress'];
  // A row holds its name, the replies, the paths reached, the errors shown and whether the loader
  // stays. A thrown failure goes through registerWallet's catch, which hides the loader and shows
  // the text. A quiet end returns null and leaves the loader on. A known address needs both status
  // 400 and inner code 400001, so 400 with 400002 and 409 with 400001 both fail.
  it.each<[string, Parameters<typeof serve>[0], string[], unknown[], boolean]>([
    ['a Pex error code on AddAddress', { addAddress: pexReply(null, [{ code: 20000, message: 'Address refused' }]) }, DONE_BEFORE_VGMP, ['Address refused'], false],
    ['a server failure on AddAddress', { addAddress: { status: 500, body: { error: { message: 'Service down' } } } }, DONE_BEFORE_VGMP, ['Service down'], false],
    ['an AddAddress reply with an empty list', { addAddress: pexReply([]) }, DONE_BEFORE_VGMP, ['The device service answered without the added address'], false],
    ['not enough ETH on AddAddress', { addAddress: pexReply(null, [{ code: 20003, message: 'x' }]) }, DONE_BEFORE_VGMP, [commonMessages.errorNotEnoughEth], true],
    ['an AddAddress reply without data', { addAddress: pexReply(null) }, DONE_BEFORE_VGMP, [], true],
    [
      'a refused restore hint',
      { updateDevice: pexReply(null, [{ code: 20000, message: 'Hint refused' }]) },
      [...DONE_BEFORE_VGMP, '/device/UpdateDevice'],
      ['Hint refused'],
      false,
    ],
    [
      'another refusal of the tenant registry',
      { vgmp: { status: 400, body: { error: { message: 'Bad address', innerError: { code: '400002' } } } } },
      [...DONE_BEFORE_VGMP, '/device/UpdateDevice', '/addresses/signable/unique'],
      ['Bad address'],
      false,
    ],
    [
      'the known-address code with another status',
      { vgmp: { status: 409, body: { error: { message: 'Conflict', innerError: { code: '400001' } } } } },
      [...DONE_BEFORE_VGMP, '/device/UpdateDevice', '/addresses/signable/unique'],
      ['Conflict'],
      false,
    ],
    [
      'a ledger reply without a registration token',
      { initiate: { body: { expires: 60 } } },
      [...DONE_BEFORE_VGMP, '/device/UpdateDevice', '/addresses/signable/unique', '/odata/v0.9/Wallets/InitWalletRegistration'],
      ['The ledger answered without a registration token'],
      false,
    ],
    [
      'an empty answer of the provider registration',
      { provider: { body: '' } },
      [...DONE_BEFORE_VGMP, '/device/UpdateDevice', '/addresses/signable/unique', '/odata/v0.9/Wallets/InitWalletRegistration', '/device/SendAddressToProvider'],
      [],
      true,
    ],
  ])('ends with null on %s', async (_name, overrides, paths, shown, loaderStays) => {
    serve(overrides);
    const { register, loader } = await setUp();
    // After the connection succeeds, a failed step resolves with null instead of rejecting.
    await expect(register()).resolves.toBeNull();
    expect(backends.paths()).toEqual(paths);
    expect(modals.shown).toEqual(shown);
    expect(loader().shown).toBe(loaderStays);
  });

  it('goes on when the tenant registry already knows the address', async () => {
    serve({ vgmp: { status: 400, body: { error: { message: 'Exists', innerError: { code: '400001' } } } } });
    const { register } = await setUp();
    const result = await register();
    expect(result).toEqual({ walletId: addedAddress()?.id, walletName: WALLET_NAME });
    // Reaching the provider proves that the registry's refusal was swallowed rather than ending
    // the registration early.
    expect(backends.paths()).toContain('/device/SendAddressToProvider');
    expect(modals.shown).toEqual([]);
  });

  // Both failures happen before registerWallet enters its try block, so they reach the caller as
  // rejections and no error is shown by it. In the first row the data is written with a key other
  // than the stored user key, so it cannot be read and no call is made.
  it.each<[string, () => Promise<void>, string[], object]>([
    ['no readable device data is stored', () => storeDeviceData(USER, {}, 'another-key'), [], { message: 'No device data is stored for the user' }],
    [
      'the device connection is refused',
      () => Promise.resolve(serve({ connect: pexReply(null, [{ code: 20000, message: 'Unknown device' }]) })),
      ['/device/ConnectDevice'],
      { pexError: true, message: 'Unknown device' },
    ],
  ])('rejects when %s and leaves the loader to the caller', async (_name, arrange, paths, failure) => {
    serve();
    const { register, loader } = await setUp();
    // Has to follow setUp, which would otherwise overwrite the unreadable data with readable data.
    await arrange();
    await expect(register()).rejects.toMatchObject(failure);
    expect(backends.paths()).toEqual(paths);
    // The loader was shown as the first act and nothing on this path hides it.
    expect(loader().shown).toBe(true);
  });
});
