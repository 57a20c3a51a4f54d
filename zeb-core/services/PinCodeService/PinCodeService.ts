import { errorMessage, log, plainStorage, secureStorage } from '@kavro/adapters';

import { environmentName } from '../envName';

/** The number of digits of the app's PIN, for every pad and field that takes one. */
export const PIN_LENGTH = 4;

export const PIN_CODE_KEY_PREFIX = 'APP_PIN_CODE_';
/** Where versions without environments kept the PIN, in plain storage. */
export const LEGACY_PIN_CODE_KEY = 'APP_PIN_CODE';

const storageKey = (): string => `${PIN_CODE_KEY_PREFIX}${environmentName()}`;

const present = (value: string | null): value is string => typeof value === 'string' && value.length > 0;

/** Moves a PIN that earlier versions left in plain storage into secure storage, once. */
async function moveFromPlainStorage(key: string): Promise<string | null> {
  for (const plainKey of [key, LEGACY_PIN_CODE_KEY]) {
    const pin = await plainStorage.getItem(plainKey);
    if (present(pin)) {
      await secureStorage.setItem(key, pin);
      await plainStorage.removeItem(plainKey);
      return pin;
    }
  }
  return null;
}

/** The local four-digit PIN, one per environment, kept in secure storage only. */
export const PinCodeService = {
  /** True once a PIN was set in this run. */
  wasJustSet: false,
  storageKey,
  async get(): Promise<string | null> {
    const key = storageKey();
    const pin = await secureStorage.getItem(key);
    return present(pin) ? pin : moveFromPlainStorage(key);
  },
  /** Stores the PIN; resolves with whether the write succeeded (a failure is logged, never thrown). */
  set(pin: string): Promise<boolean> {
    PinCodeService.wasJustSet = true;
    return secureStorage.setItem(storageKey(), pin).then(
      () => true,
      (error: unknown) => {
        log.warn('PIN not stored', errorMessage(error));
        return false;
      },
    );
  },
  /** Removes the PIN of the current environment, with any plain copy an earlier version left behind. */
  async delete(): Promise<void> {
    const key = storageKey();
    await secureStorage.removeItem(key);
    await plainStorage.multiRemove([key, LEGACY_PIN_CODE_KEY]);
  },
};
