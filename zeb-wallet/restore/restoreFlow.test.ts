/*
 * Drives RestoreWalletFlow from typed seed words to a stored wallet, with a composed store,
 * in-memory phone storage and scripted back ends. onDone looks up the devices for the derived
 * address, reads their addresses and fills the state with matches; onRestore then connects the
 * first match, adds the address for this phone and writes the user key and device data. Tests
 * about the second half start from confirmed, which runs the first half with good answers and
 * forgets its calls. The wallet, phone, modals and list of flows are shared variables, so the
 * hooks refill or clear them around the tests.
 */
import { setSecureStorage } from '@kavro/adapters';
import { captureLogs, installMemoryAdapters, type MemoryAdapters, type Reply, type RecordedRequest } from '@kavro/test-utils';
import { installAmpInstance, isAppLoadingSelector, setAmplitudeConfig, type ProductAnalyticsClient } from '@velgrand/zeb-core';
import { AuthActions, deviceCreditsSelector, getUserDeviceData, getUserKey, storeDeviceData, storeUserKey } from '@zeb-modules/auth';

import { walletAuth } from '../auth';
import { deriveWallet, derivationPath, derivationPathForIV, generateKey, setUserKeySalt, type WalletKeys } from '../keys';
import {
  captureErrorModals,
  composeWalletStore,
  englishTexts,
  IDENTITY_TOKEN,
  pexReply,
  setUpWalletBackends,
  type WalletBackends,
} from '../testing/walletBackends';
import { listedMatches } from './matches';
import { RestoreWalletFlow, type RestoreFlowOptions } from './restoreFlow';
import { anyString } from '@kavro/test-utils/matchers';

const USER = 'user-7';
/**
 * A valid twelve-word phrase whose last word carries the checksum, so exchanging that word alone
 * can make the phrase invalid.
 */
const WORDS = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'.split(' ');
/**
 * A second valid phrase: it derives a wallet, but one whose address no device in these tests
 * holds.
 */
const OTHER_WORDS = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'.split(' ');
/**
 * Differs from the tokens that serve hands out, so the authorization of a call tells which device
 * it was made for.
 */
const CURRENT_DEVICE_TOKEN = 'current-device-at';

const backends = setUpWalletBackends();
/**
 * Filled in beforeAll, after the it.each tables are built; it may therefore be read inside tests
 * and helper functions but not in a table row. This is also why addressesOf is a function.
 */
let wallet: WalletKeys;
let modals: ReturnType<typeof captureErrorModals>;
let flows: RestoreWalletFlow[] = [];
let phone: MemoryAdapters;

beforeAll(async () => {
  wallet = await deriveWallet(WORDS.join(' '), derivationPath);
});

/** Two devices hold the wallet: A under one description, B under the same and under another. */
const addressesOf = (): Record<string, unknown[]> => ({
  'token-A': [
    { id: 'a1', name: 'kavro_first', description: 'Ada’s iPhone', value: wallet.address.toLowerCase() },
    { id: 'a2', name: 'kavro_other', description: 'Old phone', value: '0x000000000000000000000000000000000000dead' },
  ],
  'token-B': [
    { id: 'b1', name: 'kavro_second', description: 'Ada’s iPhone', value: wallet.address },
    { id: 'b2', name: 'kavro_third', description: 'Pixel 8', value: wallet.address.toUpperCase().replace('0X', '0x') },
  ],
});

/**
 * The two devices of the wallet at the device service (the sandbox's holds one device); the sandbox adds
 * the restored address. A test replaces the answers it is about.
 */
function serve(overrides: Partial<Record<string, Reply | ((req: RecordedRequest) => Reply)>> = {}) {
  // The last letter of an id links the answers: dev-A connects to token-A, and token-A selects the
  // addresses of device A.
  const devices = [
    { id: 'dev-A', type: 'iOS' },
    { id: 'dev-B', type: 'Android' },
  ];
  // An override replaces the answer to its route, and a route without one gets the default.
  // Calling serve again sets these routes anew, which lets a test change the answers between
  // onDone and onRestore.
  backends.reply('pex', {
    'POST /device/GetRestorableDevices': overrides.devices ?? pexReply(devices),
    'POST /device/ConnectDevice':
      overrides.connect ??
      ((req) => {
        // An id outside the pair works too: dev-C gets token-C, for which addressesOf has no
        // entry, so its address list is empty.
        const id = String((req.json as { DeviceId: string }).DeviceId).slice(-1);
        return pexReply({ accessToken: `token-${id}`, refreshToken: `refresh-${id}` });
      }),
    'POST /device/GetAddresses':
      overrides.addresses ?? ((req) => pexReply(addressesOf()[String(req.headers.authorization).replace('Bearer ', '')] ?? [])),
  });
  // Without an override the sandbox answers AddAddress itself and records the address, which
  // restoredId relies on.
  if (overrides.addAddress) {
    backends.reply('pex', { 'POST /device/AddAddress': overrides.addAddress });
  }
}

/** The id the device service gave the restored address. */
const restoredId = () => backends.sandbox.state.deviceAddresses.at(-1)?.id;

function setUp(options: RestoreFlowOptions = { userId: USER }) {
  const composed = composeWalletStore(backends);
  // The lookup of devices is sent with this token. The user id here is not what the restore stores
  // under: without a userId option and without access credits, onRestore finds no user.
  composed.store.dispatch(AuthActions.storeDeviceCredits({ pexAccessToken: CURRENT_DEVICE_TOKEN, userId: USER }));
  const flow = new RestoreWalletFlow(
    {
      dispatch: composed.store.dispatch,
      // A function rather than a snapshot, so the flow sees credits dispatched after it was built.
      getState: () => composed.store.getState(),
      texts: englishTexts,
      auth: walletAuth,
      // Resolves at once, so a pause in the flow costs the tests no real time.
      pause: () => Promise.resolve(),
    },
    options,
  );
  // Registered here so that afterEach can dispose the flow even when the test fails halfway.
  flows.push(flow);
  const loaderShown = () => Boolean(isAppLoadingSelector(composed.store.getState()));
  return { ...composed, flow, loaderShown };
}

/** The calls without their order (the devices are checked at the same time). */
const unordered = (calls: WalletBackends['calls']) => [...calls].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** Every value the secure stores hold, as one text. */
async function storedText(): Promise<string> {
  const values: unknown[] = [];
  // Keys are listed per storage service, so the default one and zeb_store have to be read
  // separately.
  for (const options of [undefined, { service: 'zeb_store' }]) {
    for (const key of phone.secureStorage.keys(options)) {
      values.push(await phone.secureStorage.getItem(key, options));
    }
  }
  // One text lets a caller search for a secret anywhere inside a stored value, not just for a
  // value equal to it.
  return JSON.stringify(values);
}

beforeEach(() => {
  phone = installMemoryAdapters();
  // Gives the description 'Google Pixel 9', which differs from the descriptions of the devices
  // found, so a test can tell which of them was sent.
  phone.device.values = { ...phone.device.values, systemName: 'Android', brand: 'Google', model: 'Pixel 9' };
  modals = captureErrorModals();
  // generateKey rejects while no salt is set, and both the restore and the expected user keys
  // depend on it.
  setUserKeySalt('kavro-dev-1');
});
afterEach(() => {
  modals.stop();
  flows.forEach((flow) => flow.dispose());
  // Emptied so that the next test does not dispose these flows again.
  flows = [];
  setUserKeySalt(null);
});

describe('RestoreWalletFlow', () => {
  it('finds the devices that hold the wallet, lists each description once and restores the first', async () => {
    serve();
    const onComplete = jest.fn();
    const events: [string, unknown][] = [];
    const analytics: ProductAnalyticsClient = {
      init: () => undefined,
      setUserProperties: () => undefined,
      logEvent: (name, properties) => events.push([name, properties]),
      uploadEvents: () => undefined,
    };
    // The client and its key are set for this test alone and are taken back at its end, because
    // afterEach does not reset them.
    installAmpInstance(analytics);
    setAmplitudeConfig({ key: 'test-key' });
    const { store, flow, loaderShown } = setUp({ userId: USER, onComplete });
    // Started before onDone and restored after onRestore, so the search for secrets covers the
    // logs of the whole path.
    const logs = captureLogs();

    await flow.onDone(WORDS);

    // The lookup must come first, since its answer names the devices to check. It carries the
    // token of the current device and the derived address as the restore hint.
    expect(backends.calls.slice(0, 1)).toEqual([
      {
        server: 'pex',
        method: 'POST',
        path: '/device/GetRestorableDevices',
        authorization: `Bearer ${CURRENT_DEVICE_TOKEN}`,
        body: { AppName: 'ZEB', RestoreHint: wallet.address },
      },
    ]);
    // checkDevices runs the devices side by side, so the calls of A and B may interleave and are
    // compared after sorting. Connecting uses the identity token; reading addresses uses the token
    // of the device in question.
    expect(unordered(backends.calls.slice(1))).toEqual(
      unordered([
        { server: 'pex', method: 'POST', path: '/device/ConnectDevice', authorization: `Bearer ${IDENTITY_TOKEN}`, body: { DeviceId: 'dev-A' } },
        { server: 'pex', method: 'POST', path: '/device/ConnectDevice', authorization: `Bearer ${IDENTITY_TOKEN}`, body: { DeviceId: 'dev-B' } },
        { server: 'pex', method: 'POST', path: '/device/GetAddresses', authorization: 'Bearer token-A', body: {} },
        { server: 'pex', method: 'POST', path: '/device/GetAddresses', authorization: 'Bearer token-B', body: {} },
      ]),
    );
    const state = flow.getState();
    expect(state.isConfirmationVisible).toBe(true);
    // Of the four addresses a2 has another value and drops out. The other three match whatever
    // their case, but b1 repeats the description of a1, so distinctMatches keeps a1 and b2.
    expect(state.matches.map((match) => [match.device.id, match.address.id])).toEqual([
      ['dev-A', 'a1'],
      ['dev-B', 'b2'],
    ]);
    expect(listedMatches(state.matches)).toEqual([
      { key: 'a1', icon: 'apple', description: 'Ada’s iPhone' },
      { key: 'b2', icon: 'android', description: 'Pixel 8' },
    ]);
    // The wallet enters the Redux state once a device matches, before the customer confirms the
    // restore.
    expect(deviceCreditsSelector(store.getState())).toMatchObject({
      mnemonic: WORDS.join(' '),
      publicKey: wallet.address,
      address: wallet.address,
      privateKey: wallet.privateKey,
    });
    expect(loaderShown()).toBe(false);

    // Drops the recorded calls of the lookup, so the comparison below covers the restore alone.
    backends.forget();
    await flow.onRestore();
    logs.restore();

    // Just the first match is restored, on a fresh connection to its device. The name and the
    // value are taken over as the device service held them, here in lower case, while the
    // description is that of this phone.
    expect(backends.calls).toEqual([
      { server: 'pex', method: 'POST', path: '/device/ConnectDevice', authorization: `Bearer ${IDENTITY_TOKEN}`, body: { DeviceId: 'dev-A' } },
      {
        server: 'pex',
        method: 'POST',
        path: '/device/AddAddress',
        authorization: 'Bearer token-A',
        body: {
          Addresses: [
            {
              Name: 'kavro_first',
              Description: 'Google Pixel 9',
              Technology: 'ETH',
              Value: wallet.address.toLowerCase(),
              Type: 1,
              AllowReceiveCurrency: true,
              AllowSendCurrency: true,
              AllowExecuteFunctions: false,
            },
          ],
        },
      },
    ]);
    // The two spellings of the address live side by side: ethereumAddress keeps the service's
    // lower case, whereas address and publicKey hold the derived form. The walletId is the id that
    // AddAddress gave, not the a1 of the match.
    const full = {
      userId: USER,
      deviceId: 'dev-A',
      pexAccessToken: 'token-A',
      pexRefreshToken: 'refresh-A',
      name: 'kavro_first',
      description: 'Google Pixel 9',
      ethereumAddress: wallet.address.toLowerCase(),
      privateKey: wallet.privateKey,
      publicKey: wallet.address,
      address: wallet.address,
      mnemonic: WORDS.join(' '),
      walletId: restoredId(),
      walletName: 'kavro_first',
    };
    // The connection was answered by serve, not by the sandbox, so the added address has no device
    // id; the next test, which uses the sandbox's own devices, expects one.
    expect(backends.sandbox.state.deviceAddresses).toEqual([
      { id: anyString(), deviceId: undefined, name: 'kavro_first', description: 'Google Pixel 9', value: wallet.address.toLowerCase() },
    ]);
    expect(deviceCreditsSelector(store.getState())).toMatchObject(full);
    // The user key comes from the private key at derivationPathForIV, not from the wallet's own
    // private key at derivationPath.
    const userKey = await generateKey((await deriveWallet(WORDS.join(' '), derivationPathForIV)).privateKey);
    await expect(getUserKey(USER)).resolves.toBe(userKey);
    // Reading the data back also shows that it was written with the user key stored beside it.
    await expect(getUserDeviceData(USER)).resolves.toMatchObject(full);
    // Lets promise callbacks that are still queued run first, as onComplete may be called after
    // onRestore has resolved.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onComplete).toHaveBeenCalledWith({ privateKey: wallet.privateKey, mnemonic: WORDS.join(' ') });
    expect(events).toEqual([['Wallet restored', {}]]);
    expect(flow.getState().isConfirmationVisible).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(modals.shown).toEqual([]);
    logs.expectNoSecrets([wallet.privateKey, WORDS.join(' '), userKey, 'token-A', 'token-B', 'refresh-A', IDENTITY_TOKEN, CURRENT_DEVICE_TOKEN]);
    installAmpInstance(null);
    setAmplitudeConfig({ key: null });
  });

  it("restores the wallet from the device service's own devices: the phone that added it is found, connected and given the address", async () => {
    // The customer's first phone added the wallet's address; this phone registered a device of its own.
    const { sandbox } = backends;
    sandbox.state.pexDevices = { 'first-phone': { type: 'iOS' }, 'this-phone': { type: 'Android' } };
    // The phone doing the restore is not the one that holds the address, so the flow has to switch
    // to first-phone.
    sandbox.state.pexDeviceId = 'this-phone';
    sandbox.state.deviceAddresses = [
      { id: 'addr-1', deviceId: 'first-phone', name: 'kavro_first', description: 'Ada’s iPhone', value: wallet.address.toLowerCase() },
    ];
    const onComplete = jest.fn();
    // With the offer switched off, words without a match lead to the overlay message instead of a
    // proposal to create a wallet.
    const { flow } = setUp({ userId: USER, acceptNotExistedSeedPhrase: false, onComplete });

    await flow.onDone(OTHER_WORDS);
    expect(flow.getState()).toMatchObject({ isConfirmationVisible: false, overlayMessage: 'There is no restorable devices' });
    // The right words: the message of the attempt before does not stay over the devices found.
    await flow.onDone(WORDS);
    expect(flow.getState()).toMatchObject({ isConfirmationVisible: true, overlayMessage: null });
    expect(listedMatches(flow.getState().matches)).toEqual([{ key: 'addr-1', icon: 'apple', description: 'Ada’s iPhone' }]);

    await flow.onRestore();
    await new Promise((resolve) => setImmediate(resolve));
    expect(onComplete).toHaveBeenCalledWith({ privateKey: wallet.privateKey, mnemonic: WORDS.join(' ') });
    const added = sandbox.state.deviceAddresses.at(-1);
    // The address is added to the device that was found, yet described with the name of the phone
    // in hand.
    expect(added).toMatchObject({ deviceId: 'first-phone', description: 'Google Pixel 9', value: wallet.address.toLowerCase() });
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ deviceId: 'first-phone', walletId: added?.id, privateKey: wallet.privateKey });
    expect(modals.shown).toEqual([]);
  });

  it('shows the wrong-words message and asks nothing for words that give no wallet', async () => {
    serve();
    const { flow, loaderShown } = setUp();
    // Twelve words from the word list, but the last one no longer fits the checksum, so no wallet
    // can be derived.
    await flow.onDone([...WORDS.slice(0, 11), 'abandon']);
    expect(flow.getState().overlayMessage).toBe('You have entered incorrect words');
    // The words are rejected on the phone, before anything about them is sent to a server.
    expect(backends.calls).toEqual([]);
    expect(loaderShown()).toBe(false);
  });

  it('reads the addresses of a device once while mounted, and offers to create a wallet when nothing matches', async () => {
    serve();
    const onCreateWallet = jest.fn();
    const { flow, store } = setUp({ userId: USER, onCreateWallet });
    await flow.onDone(WORDS);
    // Closes the confirmation but keeps the flow, and with it the addresses already read.
    flow.onBack();
    backends.forget();

    await flow.onDone(OTHER_WORDS);
    // The lookup is repeated for the new address, but dev-A and dev-B are answered from the cache.
    // The cache holds whole answers by device id, not matches, so they can be compared with a
    // different wallet.
    expect(backends.paths()).toEqual(['/device/GetRestorableDevices']);
    expect(flow.getState()).toMatchObject({ matches: [], isConfirmationVisible: false, isOfferVisible: true });
    // The first words' device matched; the second words' wallet is not in the store until chosen.
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ mnemonic: WORDS.join(' ') });
    // Accepting the offer closes it, calls onCreateWallet and puts the second phrase into the
    // store.
    flow.proceedOffer();
    expect(onCreateWallet).toHaveBeenCalledTimes(1);
    expect(flow.getState().isOfferVisible).toBe(false);
    // The customer chose a new wallet of the same words: now they go into the store.
    expect(deviceCreditsSelector(store.getState())).toMatchObject({ mnemonic: OTHER_WORDS.join(' ') });
  });

  // A row holds its name, the replies, whether an unknown phrase may be offered as a new wallet,
  // and the errors shown. In the last three rows the offer is allowed but still does not appear,
  // because a lookup that gave no list does not show that the phrase is unused.
  it.each<[string, Partial<Record<string, Reply>>, boolean, unknown[]]>([
    ['no device matches and the offer is off', { addresses: pexReply([]) }, false, []],
    ['the lookup answers without a list', { devices: pexReply(null) }, true, []],
    ['the lookup meets not enough ETH', { devices: pexReply(null, [{ code: 20003, message: 'x' }]) }, true, [expect.objectContaining({ id: 'common.errorNotEnoughEth' })]],
    ['the lookup fails', { devices: { status: 500, body: { error: { message: 'Lookup down' } } } }, true, ['Lookup down']],
  ])('says there is nothing to restore when %s', async (_name, overrides, accept, shown) => {
    serve(overrides);
    const { flow, store } = setUp({ userId: USER, acceptNotExistedSeedPhrase: accept });
    await flow.onDone(WORDS);
    expect(flow.getState()).toMatchObject({ overlayMessage: 'There is no restorable devices', isOfferVisible: false, isConfirmationVisible: false });
    expect(modals.shown).toEqual(shown);
    // Without a device holding it, the words' wallet never enters the store.
    expect(deviceCreditsSelector(store.getState())?.mnemonic ?? null).toBeNull();
    // The fallback to null accepts a field that was never set as well as one that was cleared.
    expect(deviceCreditsSelector(store.getState())?.privateKey ?? null).toBeNull();
  });

  // A row names the route that fails, its reply, the overlay text and the errors shown. HTTP 400
  // is reported in the overlay; the other failures go to the error modal and leave the overlay
  // empty.
  it.each<[string, string, Reply, string | null, unknown[]]>([
    ['HTTP 400', 'addresses', { status: 400, body: { error: { message: 'Bad device' } } }, 'Device check failed. Try again later', []],
    ['another failure', 'addresses', { status: 500, body: { error: { message: 'Addresses down' } } }, null, ['Addresses down']],
    ['a connection answer without a device token', 'connect', pexReply(null), null, ['The device service answered without a device token']],
  ])('reports a failed device check on %s and keeps the earlier matches', async (_name, route, reply, overlay, shown) => {
    serve();
    const { flow, loaderShown } = setUp();
    await flow.onDone(WORDS);
    flow.onBack();
    // Read after onBack, which closes the confirmation without clearing the matches.
    const before = flow.getState().matches;
    backends.forget();

    // The lookup now also lists a device whose addresses were not read yet; that one fails.
    serve({ devices: pexReply([{ id: 'dev-A', type: 'iOS' }, { id: 'dev-C', type: 'Android' }]), [route]: reply });
    await flow.onDone(WORDS);

    // dev-A is in the cache, so dev-C alone is connected. When that connection gives no token,
    // checkDevice throws before it asks for addresses, which is why the last path depends on the
    // row.
    expect(backends.paths()).toEqual(['/device/GetRestorableDevices', '/device/ConnectDevice', ...(route === 'addresses' ? ['/device/GetAddresses'] : [])]);
    expect(backends.calls[1].body).toEqual({ DeviceId: 'dev-C' });
    expect(flow.getState()).toMatchObject({ overlayMessage: overlay, isConfirmationVisible: false });
    // Compares the identity of the array: a failed check must not replace the matches, not even
    // with equal ones.
    expect(flow.getState().matches).toBe(before);
    expect(modals.shown).toEqual(shown);
    expect(loaderShown()).toBe(false);
  });

  /** A flow at the confirmation of the two devices. */
  async function confirmed(options: RestoreFlowOptions = { userId: USER }) {
    // Always the good answers; a test that needs a failing restore calls serve again after this
    // helper returns.
    serve();
    const setup = setUp(options);
    await setup.flow.onDone(WORDS);
    // Checks the starting point, so a broken lookup fails here rather than as a puzzling restore
    // result.
    expect(setup.flow.getState().isConfirmationVisible).toBe(true);
    backends.forget();
    return setup;
  }

  // A row holds its name, the replies, the paths reached, the overlay text and the errors shown.
  // HTTP 400 on AddAddress uses the overlay, a server failure or a refused connection uses the
  // modal, and an answer without a list ends without either.
  it.each<[string, Partial<Record<string, Reply>>, string[], string | null, unknown[]]>([
    ['HTTP 400 on AddAddress', { addAddress: { status: 400, body: { error: { message: 'Refused' } } } }, ['/device/ConnectDevice', '/device/AddAddress'], 'You have entered incorrect words', []],
    ['a server failure on AddAddress', { addAddress: { status: 500, body: { error: { message: 'Pex down' } } } }, ['/device/ConnectDevice', '/device/AddAddress'], null, ['Pex down']],
    ['a refused connection', { connect: pexReply(null, [{ code: 20000, message: 'Device blocked' }]) }, ['/device/ConnectDevice'], null, ['Device blocked']],
    ['an AddAddress answer without a list', { addAddress: pexReply(null) }, ['/device/ConnectDevice', '/device/AddAddress'], null, []],
  ])('ends the restore on %s without a user key or a result', async (_name, overrides, paths, overlay, shown) => {
    const onComplete = jest.fn();
    const { flow, loaderShown } = await confirmed({ userId: USER, onComplete });
    serve(overrides);
    await flow.onRestore();
    expect(backends.paths()).toEqual(paths);
    expect(flow.getState()).toMatchObject({ overlayMessage: overlay, isConfirmationVisible: false });
    expect(modals.shown).toEqual(shown);
    expect(loaderShown()).toBe(false);
    // The user key may be written only after AddAddress has succeeded; an earlier write would
    // leave a key for a wallet that was not restored.
    await expect(getUserKey(USER)).resolves.toBeNull();
    // Without this wait the check below could pass merely because a late onComplete had not run
    // yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onComplete).not.toHaveBeenCalled();
    // The device may be kept, but no key or seed word of the wallet lies in the stores.
    const stored = await storedText();
    // The private key is searched for with and without its 0x prefix, and the words singly and as
    // a pair. This concerns the phone's secure storage; the Redux state has held the wallet since
    // onDone.
    [wallet.privateKey, wallet.privateKey.slice(2), ...WORDS.slice(0, 1), 'abandon about'].forEach((secret) => expect(stored).not.toContain(secret));
  });

  it('keeps the seed words in one normal form whatever was pasted, and derives the same wallet from them', async () => {
    serve();
    const onComplete = jest.fn();
    const { flow } = setUp({ userId: USER, onComplete });
    // Capitals, blanks at the ends and full-width letters (which NFKD turns into plain ones).
    const pasted = ['  ABANDON', ...WORDS.slice(1, 11), 'About '];
    // These seven full-width letters spell abandon, the word that belongs at index 3.
    pasted[3] = '\uff41\uff42\uff41\uff4e\uff44\uff4f\uff4e';
    await flow.onDone(pasted);
    expect(flow.getState().isConfirmationVisible).toBe(true);
    await flow.onRestore();
    // Derived from the plain words: had the flow used the pasted text as it was, the seed and
    // therefore this key would differ.
    const userKey = await generateKey((await deriveWallet(WORDS.join(' '), derivationPathForIV)).privateKey);
    await expect(getUserKey(USER)).resolves.toBe(userKey);
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ mnemonic: WORDS.join(' '), privateKey: wallet.privateKey });
    await new Promise((resolve) => setImmediate(resolve));
    expect(onComplete).toHaveBeenCalledWith({ privateKey: wallet.privateKey, mnemonic: WORDS.join(' ') });
  });

  it('puts the user key held before back when the sealed device data cannot be written, and reports it', async () => {
    // The older device data is written with the older user key, so the two are usable only as a
    // pair.
    await storeUserKey(USER, 'older-user-key');
    await storeDeviceData(USER, { deviceId: 'older-device', mnemonic: 'older words' }, 'older-user-key');
    const { flow } = await confirmed();
    const inner = phone.secureStorage;
    setSecureStorage({
      getItem: (key, options) => inner.getItem(key, options),
      removeItem: (key, options) => inner.removeItem(key, options),
      // Refuses device data alone. The new user key can still be written, and so can the old one
      // when it is put back, which is the very sequence under test.
      setItem: (key, value, options) =>
        key.includes('_deviceData_') ? Promise.reject(new Error('keychain full'))
          : inner.setItem(key, value, options),
    });
    await flow.onRestore();
    // Puts the working storage back before the checks read from it.
    setSecureStorage(inner);

    expect(modals.shown).toEqual(['The device data could not be stored']);
    await expect(getUserKey(USER)).resolves.toBe('older-user-key');
    // Readable old data proves that key and data still fit together; with the new key left in
    // place the old words would be lost to the user.
    await expect(getUserDeviceData(USER)).resolves.toMatchObject({ mnemonic: 'older words' });
  });

  it('says there is nothing to restore, and restores nothing, without a user id', async () => {
    // An empty object is passed on purpose, since leaving the argument out would bring in the
    // default with USER.
    const { flow } = await confirmed({});
    await flow.onRestore();
    expect(backends.calls).toEqual([]);
    expect(flow.getState()).toMatchObject({ overlayMessage: 'There is no restorable devices', isConfirmationVisible: false });
  });

  it('stores under the OIDC user id when no user id is given', async () => {
    const { flow, store } = await confirmed({});
    // Dispatched after the confirmation, so the user id must be read when the restore runs, not
    // when the flow is built.
    store.dispatch(AuthActions.storeAccessCredits({ userId: 'oidc-user', accessToken: IDENTITY_TOKEN }));
    await flow.onRestore();
    await expect(getUserDeviceData('oidc-user')).resolves.toMatchObject({ deviceId: 'dev-A', walletId: restoredId() });
  });

  it('restores the first match even when its blank description keeps it off the list', async () => {
    // Device A now holds one address, described by two blanks. distinctMatches counts the blanks
    // as a description of their own and keeps a0 in first place, while listedMatches trims them
    // and leaves the row out.
    serve({
      addresses: (req: RecordedRequest) =>
        pexReply(
          req.headers.authorization === 'Bearer token-A'
            ? [{ id: 'a0', name: 'kavro_unnamed', description: '  ', value: wallet.address }]
            : addressesOf()['token-B'],
        ),
    });
    const { flow } = setUp();
    await flow.onDone(WORDS);
    // b1 is listed here because no earlier match has its description any more.
    expect(listedMatches(flow.getState().matches).map((row) => row.key)).toEqual(['b1', 'b2']);
    backends.forget();
    await flow.onRestore();
    const added = backends.calls.find((call) => call.path === '/device/AddAddress')?.body as { Addresses: { Name: string }[] };
    // The restore takes the first match and not the first visible row, so the name is that of a0.
    expect(added.Addresses[0].Name).toBe('kavro_unnamed');
  });

  it('hides the overlay 5,000 ms after its last message', () => {
    // Switched on before the flow is built, so that its timer runs on the simulated clock.
    jest.useFakeTimers();
    try {
      const { flow } = setUp();
      flow.showErrorOverlay('nothingToRestore');
      jest.advanceTimersByTime(4000);
      flow.showErrorOverlay('deviceCheckError');
      // The clock now stands at 8,999 ms. The first message would have expired at 5,000 ms, so its
      // timer must have been dropped when the second message came at 4,000 ms; the overlay ends at
      // 9,000 ms.
      jest.advanceTimersByTime(4999);
      expect(flow.getState().overlayMessage).toBe('Device check failed. Try again later');
      jest.advanceTimersByTime(1);
      expect(flow.getState().overlayMessage).toBeNull();
    } finally {
      // Restored even after a failure, as other tests wait on a real setImmediate.
      jest.useRealTimers();
    }
  });

  it('goes back from the confirmation to the form, and from the form to the host', async () => {
    const onBack = jest.fn();
    const { flow } = await confirmed({ userId: USER, onBack });
    // The first step back is used up by closing the confirmation; the host is told only when there
    // is nothing left to close.
    flow.onBack();
    expect(flow.getState().isConfirmationVisible).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    flow.onBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
