import { createHolder } from '../holder';
import { createPlatformSecureStorage } from './platformDefault';
import type { SecureStorage, SecureStorageOptions } from './types';

export type { SecureStorage, SecureStorageOptions } from './types';
export { encodeSecureKey } from './keyEncoding';

const holder = createHolder<SecureStorage>(createPlatformSecureStorage);

export const setSecureStorage = (impl: SecureStorage): void => holder.set(impl);

/** The app's secure storage; every call goes to the implementation installed now. */
export const secureStorage: SecureStorage = {
  getItem: (key: string, options?: SecureStorageOptions) => holder.get().getItem(key, options),
  setItem: (key: string, value: string, options?: SecureStorageOptions) =>
    holder.get().setItem(key, value, options),
  removeItem: (key: string, options?: SecureStorageOptions) => holder.get().removeItem(key, options),
};
