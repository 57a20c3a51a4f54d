import { plainStorage } from '@kavro/adapters';

/** Plain key-value storage for preferences and flags. */
export const storageService = {
  get(key: string): Promise<string | null> {
    return plainStorage.getItem(key);
  },
  /** Stores a non-empty text; an empty or absent value removes the key instead. */
  set(key: string, value?: string | null): Promise<void> {
    if (typeof value === 'string' && value.length > 0) {
      return plainStorage.setItem(key, value);
    }
    return plainStorage.removeItem(key);
  },
  remove(key: string): Promise<void> {
    return plainStorage.removeItem(key);
  },
};
