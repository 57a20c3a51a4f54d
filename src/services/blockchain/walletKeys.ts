import { secureStorage } from '@kavro/adapters';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

// The wallet key pair and the id of its owner, each one call on the secure
// store; failures of the store reach the caller. None of these values is
// ever logged.

export const storeWalletPrivateKey = (key: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.walletPrivateKey, key);

export const storeWalletPublicKey = (key: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, key);

export const storeUserId = (id: string): Promise<void> => secureStorage.setItem(EncryptedStorageKeys.userId, id);

/** Read only to build the signing wallet. */
export const getWalletPrivateKey = (): Promise<string | null> =>
  secureStorage.getItem(EncryptedStorageKeys.walletPrivateKey);

export const getWalletPublicKey = (): Promise<string | null> =>
  secureStorage.getItem(EncryptedStorageKeys.walletPublicKey);

export const removeWalletPublicKey = (): Promise<void> =>
  secureStorage.removeItem(EncryptedStorageKeys.walletPublicKey);

export const getUserId = (): Promise<string | null> => secureStorage.getItem(EncryptedStorageKeys.userId);
