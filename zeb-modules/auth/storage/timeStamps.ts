import { plainStorage } from '@kavro/adapters';

import { getValue, setValue } from './stores';

export interface TimeKeyHandlers {
  /** Records the current time in plain storage, then in both secure stores. Never fails. */
  updateTime(): Promise<void>;
  /**
   * The reinstall test: false only when the secure stores hold a stamp and
   * plain storage, which goes with the app, does not.
   */
  getTime(): Promise<boolean>;
}

/** Write-time stamps under a key given at call time. */
export function createTimeKeyHandlers(stampKey: () => string): TimeKeyHandlers {
  return {
    async updateTime() {
      try {
        const key = stampKey();
        const now = new Date().toISOString();
        await plainStorage.setItem(key, now);
        await setValue(key, now);
      } catch {
        // A missing stamp only weakens the reinstall test.
      }
    },
    async getTime() {
      try {
        const key = stampKey();
        const secure = await getValue(key).catch(() => null);
        const plain = await plainStorage.getItem(key);
        return !(secure !== null && plain === null);
      } catch {
        return true;
      }
    },
  };
}
