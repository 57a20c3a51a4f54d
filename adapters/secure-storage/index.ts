import { createHolder } from '../holder';
import { createPlatformSecureStorage } from './platformDefault';
import type { SecureStorage, SecureStorageOptions } from './types';

export type { SecureStorage, SecureStorageOptions } from './types';
export { encodeSecureKey } from './keyEncoding';

const holder = createHolder<SecureStorage>(createPlatformSecureStorage);

export const setSecureStorage = (impl: SecureStorage): void => holder.set(impl);

/** A write or removal the secure store did not answer in time: it counts as refused. */
export class SecureStorageTimeoutError extends Error {
  constructor(what: string) {
    super(`The secure store did not answer the ${what} in time`);
    this.name = 'SecureStorageTimeoutError';
    Object.setPrototypeOf(this, SecureStorageTimeoutError.prototype);
  }
}

/** How long a write or removal may take, in milliseconds. */
export const SECURE_WRITE_LIMIT_MS = 10_000;
let writeLimitMs = SECURE_WRITE_LIMIT_MS;

/** Sets the time limit of writes and removals (null: the standard one). */
export function setSecureWriteTimeLimit(ms: number | null): void {
  writeLimitMs = ms ?? SECURE_WRITE_LIMIT_MS;
}

/**
 * A write that never returns (a keychain that hangs) must not hold the app:
 * after the limit it fails as a refused write does, and whatever waits for it
 * goes on. Keys and values never reach the error.
 */
function timeLimited(work: () => Promise<void>, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new SecureStorageTimeoutError(what)), writeLimitMs);
  });
  const done = Promise.resolve()
    .then(work)
    .finally(() => clearTimeout(timer));
  return Promise.race([done, late]);
}

/** The app's secure storage; every call goes to the implementation installed now. */
export const secureStorage: SecureStorage = {
  getItem: (key: string, options?: SecureStorageOptions) => holder.get().getItem(key, options),
  setItem: (key: string, value: string, options?: SecureStorageOptions) =>
    timeLimited(() => holder.get().setItem(key, value, options), 'write'),
  removeItem: (key: string, options?: SecureStorageOptions) => timeLimited(() => holder.get().removeItem(key, options), 'removal'),
};
