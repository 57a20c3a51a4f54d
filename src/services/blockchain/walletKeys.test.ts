import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

import {
  getUserId,
  getWalletPrivateKey,
  getWalletPublicKey,
  removeWalletPublicKey,
  storeUserId,
  storeWalletPrivateKey,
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
    jest.spyOn(phone.secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeWalletPrivateKey('private')).rejects.toThrow('keychain locked');
  });
});
