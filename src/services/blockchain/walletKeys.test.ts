/*
 * Checks that the wallet entries behave as one set on in-memory secure storage. The first group
 * exercises the single setters and readers, which never touch the replacement mark. The second
 * group interrupts `storeWalletKeys` after a chosen number of writes and then reads through the
 * public getters, so it sees what a restarted app would see. `isRequiredWalletRestoration` is
 * asked about the same storage, tying an unreadable set to the restore decision.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

import { isRequiredWalletRestoration } from '../../utils/userStatus';

import {
  beginWalletKeysReplacement,
  getUserId,
  getWalletPrivateKey,
  getWalletPublicKey,
  removeWalletPublicKey,
  storeUserId,
  storeWalletPrivateKey,
  storeWalletKeys,
  storeWalletPublicKey,
} from './walletKeys';

let phone: MemoryAdapters;

beforeEach(() => {
  phone = installMemoryAdapters();
});

describe('wallet key storage', () => {
  it.each<[string, (value: string) => Promise<void>, () => Promise<string | null>, string]>([
    ['private key', storeWalletPrivateKey, getWalletPrivateKey, EncryptedStorageKeys.walletPrivateKey],
    ['public key', storeWalletPublicKey, getWalletPublicKey, EncryptedStorageKeys.walletPublicKey],
    ['user id', storeUserId, getUserId, EncryptedStorageKeys.userId],
  ])('keeps the %s under its own secure entry', async (_name, store, read, key) => {
    await expect(read()).resolves.toBeNull();
    await store('value-1');
    // Reading the raw entry pins the storage key itself; a setter and getter sharing a wrong key
    // would still pass the round trip below.
    await expect(phone.secureStorage.getItem(key)).resolves.toBe('value-1');
    await expect(read()).resolves.toBe('value-1');
  });

  it('removes only the public key', async () => {
    await storeWalletPrivateKey('private');
    await storeWalletPublicKey('public');
    await storeUserId('user');
    await removeWalletPublicKey();
    await expect(getWalletPublicKey()).resolves.toBeNull();
    await expect(getWalletPrivateKey()).resolves.toBe('private');
    await expect(getUserId()).resolves.toBe('user');
  });

  it('hands a failure of the store to the caller', async () => {
    // Only the next write fails, and the error must arrive with its own message, neither swallowed
    // nor replaced.
    jest.spyOn(phone.secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeWalletPrivateKey('private')).rejects.toThrow('keychain locked');
  });
});

describe('replacing the wallet key set', () => {
  const OLD = { privateKey: 'old-private', publicKey: 'old-public', userId: 'user-1' };
  const NEW = { privateKey: 'new-private', publicKey: 'new-public', userId: 'user-1' };
  // Goes through the getters rather than the raw entries, since the getters are what hide a
  // half-written set behind the mark.
  const read = async () => ({ privateKey: await getWalletPrivateKey(), publicKey: await getWalletPublicKey(), userId: await getUserId() });
  const NONE = { privateKey: null, publicKey: null, userId: null };
  const onboarded = { user: { id: 'user-1', status: 'FULLY ONBOARDED' } };

  /** Lets the first `writes` changes of the secure store through, then stops the phone. */
  function stopAfter(writes: number) {
    // With `writes` = 2 the mark and the private key pass (left becomes 1, then 0); the third
    // write takes it to -1 and is rejected, as is each later one.
    let left = writes;
    const stop = () => {
      left -= 1;
      return left < 0 ? Promise.reject(new Error('stopped')) : undefined;
    };
    const store = phone.secureStorage;
    // The originals are bound before the spies replace them; looked up afterwards, they would be
    // the mocks and call themselves without end.
    const setItem = store.setItem.bind(store);
    const removeItem = store.removeItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation((key, value, options) => stop() ?? setItem(key, value, options));
    jest.spyOn(store, 'removeItem').mockImplementation((key, options) => stop() ?? removeItem(key, options));
  }

  it('reads a set stored without the mark as it is', async () => {
    await storeWalletPrivateKey(OLD.privateKey);
    await storeWalletPublicKey(OLD.publicKey);
    await storeUserId(OLD.userId);
    await expect(read()).resolves.toEqual(OLD);
    await expect(isRequiredWalletRestoration(onboarded)).resolves.toBe(false);
  });

  // Writes: the mark, the private key, the public key, the user id, the mark lifted.
  it.each<[number, typeof OLD | typeof NONE]>([
    [0, OLD],
    [1, NONE],
    [2, NONE],
    [3, NONE],
    [4, NONE],
    [5, NEW],
  ])('a stop after %i writes leaves the old set, no wallet (a restore), or the new set', async (writes, left) => {
    // The old set is stored before the counter is installed, so its own five writes are not
    // counted.
    await storeWalletKeys(OLD);
    stopAfter(writes);
    const replaced = storeWalletKeys(NEW);
    // `NEW` carries a user id, so a full replacement makes exactly five changes and only a limit
    // of 5 lets it finish.
    await (writes < 5 ? expect(replaced).rejects.toThrow('stopped') : expect(replaced).resolves.toBeUndefined());
    // Takes the write limit off again; otherwise the restore further down would be rejected too.
    jest.restoreAllMocks();
    await expect(read()).resolves.toEqual(left);
    // Compares by identity, which works because the table rows hold the `NONE` object itself.
    await expect(isRequiredWalletRestoration(onboarded)).resolves.toBe(left === NONE);
    // The restore writes the set again and the phone holds the new wallet.
    await storeWalletKeys(NEW);
    await expect(read()).resolves.toEqual(NEW);
  });

  it('reads no wallet once a replacement has begun, whatever else was written since', async () => {
    await storeWalletKeys(OLD);
    await beginWalletKeysReplacement();
    await storeWalletPrivateKey(NEW.privateKey);
    // The old public key and user id are still stored here, yet the mark makes their getters
    // return null as well.
    await expect(read()).resolves.toEqual(NONE);
  });
});
