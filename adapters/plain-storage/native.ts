/*
 * Hands each storage call straight to AsyncStorage and returns its promise, so a failure there
 * reaches the caller as a rejection; no key prefix, value check or cache is added on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

/** AsyncStorage: native stores on the phone, localStorage on the web. */
export class AsyncPlainStorage implements PlainStorage {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  }

  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
