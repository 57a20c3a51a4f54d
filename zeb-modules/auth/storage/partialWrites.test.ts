/*
 * Interrupts writes to the secure stores in three ways, by refusing them, by stopping the app
 * between them and by never answering them, and checks what is read afterwards. Each test arranges
 * data on an in-memory phone, puts a faulty wrapper around its store, runs the operation, then
 * sets the plain store back and reads as a new start would. The wrappers pass calls on to the same
 * phone, so whatever was written before the fault is still there for that read. The result must be
 * the complete old state or the complete new one, never a mixture and never nothing.
 */
import { setSecureStorage, setSecureWriteTimeLimit, type SecureStorage, type SecureStorageOptions } from '@kavro/adapters';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { envConfig } from '@velgrand/zeb-core';

import {
  getUserDeviceData,
  getUserKey,
  getValue,
  MAIN_STORE,
  readUserDeviceData,
  setValue,
  storeDeviceData,
  storeDeviceDataWithNewKey,
  storeUserKey,
  updateUserDeviceData,
} from './index';

const USER = 'user-1';
const OLD_KEY = 'old-user-key';
const NEW_KEY = 'new-user-key';
/**
 * The two wallets differ in every field, so a record mixed from both equals neither and fails the
 * comparison.
 */
const OLD_WALLET = { deviceId: 'dev-1', pexAccessToken: 'at-1', privateKey: '0xold', mnemonic: 'old words', walletId: 1 };
const NEW_WALLET = { deviceId: 'dev-2', pexAccessToken: 'at-2', privateKey: '0xnew', mnemonic: 'new words', walletId: 2 };
const DEFAULT = 'the default store';
const NAMED = 'the named store';
type Store = typeof DEFAULT | typeof NAMED;

let phone: MemoryAdapters;

beforeEach(() => {
  phone = installMemoryAdapters();
  envConfig.reset();
});

/**
 * A call without a service goes to the default store. One for a service other than that of
 * `MAIN_STORE` matches neither name and is never refused.
 */
const isStore = (store: Store, options?: SecureStorageOptions) =>
  store === DEFAULT ? options?.service === undefined : options?.service === MAIN_STORE.service;
/**
 * Reads each store directly, because `getValue` gives one answer for both and would hide a
 * difference between them.
 */
const both = async (key: string) => [await phone.secureStorage.getItem(key), await phone.secureStorage.getItem(key, MAIN_STORE)];

/** The phone's store, with writes to one store of the keys that `refuses` names failing. */
function refusingWrites(store: Store, refuses: (key: string) => boolean = () => true): SecureStorage {
  const inner = phone.secureStorage;
  return {
    getItem: (key, options) => inner.getItem(key, options),
    setItem: (key, value, options) =>
      isStore(store, options) && refuses(key) ? Promise.reject(new Error('keychain locked')) : inner.setItem(key, value, options),
    removeItem: (key, options) => inner.removeItem(key, options),
  };
}

/**
 * The phone's store as the app sees it when it is closed after `writes`
 * writes: nothing reaches the store after them (every later call fails, so
 * nothing is written or removed any more). Without a limit it counts the writes.
 */
function stoppingAfter(writes = Infinity): { store: SecureStorage; written: () => number } {
  const inner = phone.secureStorage;
  let count = 0;
  let stopped = false;
  const gone = () => Promise.reject(new Error('the app was closed'));
  return {
    written: () => count,
    store: {
      getItem: (key, options) => (stopped ? gone() : inner.getItem(key, options)),
      setItem: (key, value, options) => {
        // With `writes` = 1 the first write passes and the second sets `stopped`. From then on
        // reads and removals fail too, so the operation's own error handling can repair nothing
        // and the next start has to. Removals are not counted; those before the refused write
        // still take effect.
        if (stopped || count >= writes) {
          stopped = true;
          return gone();
        }
        count += 1;
        return inner.setItem(key, value, options);
      },
      removeItem: (key, options) => (stopped ? gone() : inner.removeItem(key, options)),
    },
  };
}

/**
 * Runs `operation` with the app closed at every point it writes, and gives
 * what a new start reads each time. What it read is read again, and a later
 * change of the data goes over it.
 */
async function readAfterEveryStop(arrange: () => Promise<void>, operation: () => Promise<unknown>): Promise<unknown[]> {
  // The first run goes through undisturbed, only to learn how many writes the operation makes.
  await arrange();
  const counting = stoppingAfter();
  setSecureStorage(counting.store);
  await operation();
  const total = counting.written();
  const seen: unknown[] = [];
  // The upper bound is included: 0 stops at the first write, and `total` lets the operation
  // finish. The result therefore has `total` + 1 entries, the last one read after a complete run.
  for (let writes = 0; writes <= total; writes += 1) {
    phone = installMemoryAdapters();
    await arrange();
    setSecureStorage(stoppingAfter(writes).store);
    // A stopped operation may reject or resolve; only what the store holds afterwards matters
    // here.
    await operation().catch(() => undefined);
    setSecureStorage(phone.secureStorage);
    const read = await getUserDeviceData(USER);
    // The first read may itself write, such as when it undoes a stopped key switch, so a second
    // read must find the same data.
    await expect(getUserDeviceData(USER)).resolves.toEqual(read);
    if (read) {
      // A change reads the key and the record and seals the result again, which shows that the two
      // still belong together after the stop.
      await updateUserDeviceData(USER, { walletName: 'later' });
      await expect(getUserDeviceData(USER)).resolves.toEqual({ ...read, walletName: 'later' });
    }
    seen.push(read);
  }
  return seen;
}

describe('a write to the two secure stores', () => {
  it.each<[string, Store]>([
    ['the default store', DEFAULT],
    ['the named store', NAMED],
  ])('that %s refuses fails and leaves the value held before in both', async (_name, store) => {
    await setValue('k', 'old');
    setSecureStorage(refusingWrites(store));
    await expect(setValue('k', 'new')).resolves.toBe(false);
    setSecureStorage(phone.secureStorage);
    await expect(getValue('k')).resolves.toBe('old');
    expect(await both('k')).toEqual(['old', 'old']);
  });

  it('stopped between the two stores is read as the new value', async () => {
    await setValue('k', 'old');
    // `k` is in the key index since the first write, so the one write allowed here goes to the
    // value itself. The read below then has to bring the other store up to date.
    setSecureStorage(stoppingAfter(1).store);
    await setValue('k', 'new');
    setSecureStorage(phone.secureStorage);
    await expect(getValue('k')).resolves.toBe('new');
    expect(await both('k')).toEqual(['new', 'new']);
  });

  it('never copies over a store that could not be read', async () => {
    await phone.secureStorage.setItem('k', 'new');
    await phone.secureStorage.setItem('k', 'old', MAIN_STORE);
    const inner = phone.secureStorage;
    // Reads of the default store fail while writes to both stores work. Were the old value copied
    // over the unreadable store, that copy would succeed and the last read would give `old`.
    setSecureStorage({ ...refusingWrites(NAMED, () => false), getItem: (key, options) => (options ? inner.getItem(key, options) : Promise.reject(new Error('locked'))) });
    await expect(getValue('k')).resolves.toBe('old');
    setSecureStorage(inner);
    await expect(getValue('k')).resolves.toBe('new');
  });
});

describe("a wallet's device data and user key", () => {
  const withOldWallet = async () => {
    await storeUserKey(USER, OLD_KEY);
    await storeDeviceData(USER, OLD_WALLET, OLD_KEY);
  };

  it('read after a switch to a new key stopped at any point give the old wallet or the new one, never nothing', async () => {
    const seen = await readAfterEveryStop(withOldWallet, () => storeDeviceDataWithNewKey(USER, NEW_WALLET, NEW_KEY));
    // More than four entries means at least four writes, enough to place stops between the kept
    // key, the new key and the record.
    expect(seen.length).toBeGreaterThan(4);
    seen.forEach((read) => expect([OLD_WALLET, NEW_WALLET]).toContainEqual(read));
    expect(seen[0]).toEqual(OLD_WALLET);
    expect(seen.at(-1)).toEqual(NEW_WALLET);
  });

  it.each<[string, Store, string]>([
    ['the kept key', DEFAULT, '_previous'],
    ['the kept key', NAMED, '_previous'],
    ['the new key', DEFAULT, 'userKey_'],
    ['the new key', NAMED, 'userKey_'],
    ['the new device data', DEFAULT, '_deviceData_'],
    ['the new device data', NAMED, '_deviceData_'],
  ])('switched to a new key fail when %s is refused by %s, leaving the old wallet', async (_name, store, entry) => {
    await withOldWallet();
    // The kept key's name, `userKey_default_user-1_previous`, contains `userKey_` as well, so it
    // is left out when the new key is meant. `_deviceData_` also matches the time stamp's key,
    // which ends in `_deviceData_update_time`.
    setSecureStorage(refusingWrites(store, (key) => key.includes(entry) && !(entry === 'userKey_' && key.endsWith('_previous'))));
    await expect(storeDeviceDataWithNewKey(USER, NEW_WALLET, NEW_KEY)).rejects.toThrow('could not be stored');
    setSecureStorage(phone.secureStorage);
    await expect(getUserDeviceData(USER)).resolves.toEqual(OLD_WALLET);
    // The old key must be in place again too, since the old record opens only with it.
    await expect(getUserKey(USER)).resolves.toBe(OLD_KEY);
  });

  it('of a first wallet, stopped at any point, read as the device without a wallet or with the new one', async () => {
    const device = { deviceId: 'dev-1', pexAccessToken: 'at-1' };
    const seen = await readAfterEveryStop(
      () => storeDeviceData(USER, device),
      () => storeDeviceDataWithNewKey(USER, NEW_WALLET, NEW_KEY),
    );
    seen.forEach((read) => expect([device, NEW_WALLET]).toContainEqual(read));
    expect(seen.at(-1)).toEqual(NEW_WALLET);
  });

  it('changed by a connection stopped at any point, or refused by one store, read as before or as changed', async () => {
    const connected = { ...OLD_WALLET, pexAccessToken: 'at-9', pexRefreshToken: 'rt-9' };
    // The user key stays the same here, so no kept key is involved and the record alone decides
    // what is read.
    const seen = await readAfterEveryStop(withOldWallet, () => updateUserDeviceData(USER, { pexAccessToken: 'at-9', pexRefreshToken: 'rt-9' }));
    seen.forEach((read) => expect([OLD_WALLET, connected]).toContainEqual(read));
    expect(seen.at(-1)).toEqual(connected);

    for (const store of [DEFAULT, NAMED] as const) {
      // The runs above leave the changed record on the phone, so each store starts again from the
      // old wallet.
      phone = installMemoryAdapters();
      await withOldWallet();
      setSecureStorage(refusingWrites(store, (key) => key.includes('_deviceData_')));
      await expect(updateUserDeviceData(USER, { pexAccessToken: 'at-9' })).rejects.toThrow('could not be stored');
      setSecureStorage(phone.secureStorage);
      await expect(getUserDeviceData(USER)).resolves.toEqual(OLD_WALLET);
    }
  });

  describe('when the keychain never answers a write', () => {
    // A short limit keeps the tests quick; setting it to null afterwards confines it to this
    // group.
    beforeEach(() => setSecureWriteTimeLimit(20));
    afterEach(() => setSecureWriteTimeLimit(null));

    it.each<[string, string]>([
      ['the new key', 'userKey_'],
      ['the new device data', '_deviceData_'],
    ])('fails the switch after the time limit when %s hangs, and later reads see the old wallet', async (_name, entry) => {
      await withOldWallet();
      const inner = phone.secureStorage;
      setSecureStorage({
        getItem: (key, options) => inner.getItem(key, options),
        setItem: (key, value, options) =>
          key.includes(entry) && !key.endsWith('_previous') ? new Promise<void>(() => undefined) : inner.setItem(key, value, options),
        removeItem: (key, options) => inner.removeItem(key, options),
      });
      await expect(storeDeviceDataWithNewKey(USER, NEW_WALLET, NEW_KEY)).rejects.toThrow();
      // Not held by the write that never returned.
      await expect(getUserDeviceData(USER)).resolves.toEqual(OLD_WALLET);
      setSecureStorage(phone.secureStorage);
      await expect(getUserDeviceData(USER)).resolves.toEqual(OLD_WALLET);
    });
  });

  it('read while a switch runs wait for it and see the new wallet', async () => {
    await withOldWallet();
    const switching = storeDeviceDataWithNewKey(USER, NEW_WALLET, NEW_KEY);
    // Both reads start before the switch is awaited. It is registered as soon as it is called, so
    // they find it and wait before fetching the key; a key fetched earlier would be the old one
    // and would not open the new record.
    const reads = [getUserDeviceData(USER), readUserDeviceData(USER).then(({ stored }) => stored)];
    await switching;
    await expect(Promise.all(reads)).resolves.toEqual([NEW_WALLET, NEW_WALLET]);
    await expect(getUserKey(USER)).resolves.toBe(NEW_KEY);
  });
});
