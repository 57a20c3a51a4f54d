import { log, secureStorage } from '@kavro/adapters';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

// Failures of the secure store reach the caller unless said otherwise.

export const storeToken = (token: string): Promise<void> => secureStorage.setItem(EncryptedStorageKeys.token, token);

export const getToken = (): Promise<string | null> => secureStorage.getItem(EncryptedStorageKeys.token);

export const storeOldToken = (token: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.oldToken, token);

export const getOldToken = (): Promise<string | null> => secureStorage.getItem(EncryptedStorageKeys.oldToken);

export const removeOldToken = (): Promise<void> => secureStorage.removeItem(EncryptedStorageKeys.oldToken);

export const storeFcmToken = (token: string): Promise<void> =>
  secureStorage.setItem(EncryptedStorageKeys.fcmToken, token);

export const getFcmToken = (): Promise<string | null> => secureStorage.getItem(EncryptedStorageKeys.fcmToken);

/** Writes the ledger device token, then its expiry (epoch milliseconds) as decimal text. */
export async function storeDeviceTokenAndExp(deviceToken: string, deviceTokenExp: number): Promise<void> {
  await secureStorage.setItem(EncryptedStorageKeys.deviceToken, deviceToken);
  await secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, String(deviceTokenExp));
}

export interface DeviceTokenAndExp {
  deviceToken: string | null;
  /** 0 when nothing is stored; NaN when the stored text is not a number. */
  deviceTokenExp: number;
}

export async function getDeviceTokenAndExp(): Promise<DeviceTokenAndExp> {
  const deviceToken = await secureStorage.getItem(EncryptedStorageKeys.deviceToken);
  const exp = await secureStorage.getItem(EncryptedStorageKeys.deviceTokenExp);
  return { deviceToken, deviceTokenExp: exp ? Number(exp) : 0 };
}

/**
 * Deletes every given key that holds a value, all at once. A failed delete is
 * logged and does not stop the others; a failed read fails the whole call.
 */
export async function multiRemoveEncryptedStorage(keys: readonly string[]): Promise<void> {
  await Promise.all(
    keys.map(async (key) => {
      const value = await secureStorage.getItem(key);
      if (!value) {
        return;
      }
      try {
        await secureStorage.removeItem(key);
      } catch {
        log.error('EncryptedStorageError', key);
      }
    }),
  );
}
