/*
 * Holds plain storage in a Map that lives as long as the instance, behind promises that are
 * already settled; the change itself is made before the method returns.
 */
import type { PlainStorage } from './types';

export class MemoryPlainStorage implements PlainStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    // Catches untyped callers at run time, and leaves the old value in place.
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError('Plain storage holds text values only'));
    }
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => this.items.delete(key));
    return Promise.resolve();
  }

  getAllKeys(): Promise<readonly string[]> {
    return Promise.resolve([...this.items.keys()]);
  }

  clear(): void {
    this.items.clear();
  }
}
