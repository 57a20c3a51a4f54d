/*
 * Passes text storage calls through to expo-secure-store. A key and, where given, a service name
 * are encoded on the way in. Reads, writes and deletes share one options builder, so all three
 * address an entry the same way.
 */
import * as SecureStore from 'expo-secure-store';

import { encodeSecureKey, encodeSecureService } from './keyEncoding';
import type { SecureStorage, SecureStorageOptions } from './types';

function storeOptions(options?: SecureStorageOptions): SecureStore.SecureStoreOptions {
  // After a restart, iOS gives entries out only once the device has been unlocked, and never moves
  // them to another device.
  return {
    keychainService: options?.service ? encodeSecureService(options.service) : undefined,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
}

/** Keychain (iOS) / Keystore (Android) through expo-secure-store. */
export class ExpoSecureStorage implements SecureStorage {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return SecureStore.getItemAsync(encodeSecureKey(key), storeOptions(options));
  }

  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    return SecureStore.setItemAsync(encodeSecureKey(key), value, storeOptions(options));
  }

  removeItem(key: string, options?: SecureStorageOptions): Promise<void> {
    return SecureStore.deleteItemAsync(encodeSecureKey(key), storeOptions(options));
  }
}
