/*
 * Holds text values in one map per service name, so the same key under two services stays
 * separate. Reads, writes and removals all find their map through `store`.
 */
import type { SecureStorage, SecureStorageOptions } from './types';

const DEFAULT_SERVICE = 'default';

/** In-process secure storage for Node tests. */
export class MemorySecureStorage implements SecureStorage {
  private readonly stores = new Map<string, Map<string, string>>();

  /**
   * Creates the map on first use, even for a read. No service and the service 'default' share one
   * map.
   */
  private store(options?: SecureStorageOptions): Map<string, string> {
    const name = options?.service ?? DEFAULT_SERVICE;
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    return store;
  }

  getItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return Promise.resolve(this.store(options).get(key) ?? null);
  }

  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    // The type is not enforced at run time; a refused value leaves the earlier one in place.
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError('Secure storage holds text values only'));
    }
    this.store(options).set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string, options?: SecureStorageOptions): Promise<void> {
    this.store(options).delete(key);
    return Promise.resolve();
  }

  /** Test helper: every key of one store. */
  keys(options?: SecureStorageOptions): string[] {
    return [...this.store(options).keys()];
  }

  clear(): void {
    this.stores.clear();
  }
}
