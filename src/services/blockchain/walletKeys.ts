import { secureStorage } from '@kavro/adapters';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

// The wallet key pair and the id of its owner, each in its own secure entry;
// failures of the store reach the caller. None of these values is ever
// logged.
//
// The three entries are one set. A creation or a restore marks the set as
// being replaced before it changes anything on the phone (the device data
// included) and lifts the mark only once all three are written: a stop at
// any point leaves either the set held before or, with the mark still in
// place, no wallet at all, which sends the customer to the restore. A set
// stored without the mark (as every earlier version stored it) reads as it is.

/** What the phone keeps of its wallet. */
export interface WalletKeySet {
  privateKey: string;
  publicKey: string;
  /** The owner's id; a set without one keeps the id stored before. */
  userId?: string;
}

/** Marks the stored set as being replaced: until `storeWalletKeys` finishes, no wallet is read. */
export const beginWalletKeysReplacement = (): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.walletKeysReplacing, '1');

export const storeWalletPrivateKey = (key: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.walletPrivateKey, key);

export const storeWalletPublicKey = (key: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, key);

export const storeUserId = (id: string): Promise<void> => secureStorage.setItem(EncryptedStorageKeys.userId, id);

/** Replaces the stored set: marked first, then the three entries, then the mark lifted. */
export async function storeWalletKeys({ privateKey, publicKey, userId }: WalletKeySet): Promise<void> {
  await beginWalletKeysReplacement();
  await storeWalletPrivateKey(privateKey);
  await storeWalletPublicKey(publicKey);
  if (userId !== undefined) {
    await storeUserId(userId);
  }
  await secureStorage.removeItem(EncryptedStorageKeys.walletKeysReplacing);
}

/** An entry of the set, or null while the set is being replaced. */
async function entryOfSet(key: string): Promise<string | null> {
  if ((await secureStorage.getItem(EncryptedStorageKeys.walletKeysReplacing)) !== null) {
    return null;
  }
  return secureStorage.getItem(key);
}

/** Read only to build the signing wallet. */
export const getWalletPrivateKey = (): Promise<string | null> => entryOfSet(EncryptedStorageKeys.walletPrivateKey);

export const getWalletPublicKey = (): Promise<string | null> => entryOfSet(EncryptedStorageKeys.walletPublicKey);

export const removeWalletPublicKey = (): Promise<void> =>
  secureStorage.removeItem(EncryptedStorageKeys.walletPublicKey);

export const getUserId = (): Promise<string | null> => entryOfSet(EncryptedStorageKeys.userId);
