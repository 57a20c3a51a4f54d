/*
 * Two secure stores kept in step: the default store ("store B", the
 * reference) and the named store "zeb_store" ("store A"). "zeb_user_key" is an
 * older named store of user keys that entries are moved out of.
 */
import { secureStorage, type SecureStorageOptions } from '@kavro/adapters';

import { listNamedStores, type SensitiveItem, trackNamedStoreRemoval, trackNamedStoreWrite } from './keyIndex';

export const MAIN_STORE: SecureStorageOptions = { service: 'zeb_store' };
export const USER_KEY_STORE: SecureStorageOptions = { service: 'zeb_user_key' };

const isMain = (options: SecureStorageOptions): boolean => options.service === MAIN_STORE.service;

const readQuietly = (key: string, options?: SecureStorageOptions): Promise<string | null> =>
  secureStorage.getItem(key, options).then(
    (value) => value ?? null,
    () => null,
  );

/** Writes one store; resolves whether the store took the value. */
const writeQuietly = (key: string, value: string, options?: SecureStorageOptions): Promise<boolean> =>
  secureStorage.setItem(key, value, options).then(
    () => trackNamedStoreWrite(key, options).then(() => true),
    () => false,
  );

export const removeQuietly = (key: string, options?: SecureStorageOptions): Promise<void> => {
  trackNamedStoreRemoval(options);
  return secureStorage.removeItem(key, options).catch(() => undefined);
};

/** Brings one key into step in both stores and returns its value; the default store wins a disagreement. */
export async function syncAndGetValues(key: string): Promise<string | null> {
  const reference = await readQuietly(key);
  const named = await readQuietly(key, MAIN_STORE);
  if (reference !== null && reference !== named) {
    await writeQuietly(key, reference, MAIN_STORE);
  } else if (reference === null && named !== null) {
    await writeQuietly(key, named);
  }
  return reference ?? named;
}

/**
 * Writes both stores; a failure of one is ignored, since the next read brings
 * the other one into step. Resolves whether at least one store took the value.
 */
export async function setValue(key: string, value: string): Promise<boolean> {
  const inDefault = await writeQuietly(key, value);
  const inNamed = await writeQuietly(key, value, MAIN_STORE);
  return inDefault || inNamed;
}

/**
 * The value of a key from both stores, else from the named store `options`,
 * whose entry then moves into both stores. Fails when that last read fails.
 */
export async function getValue(key: string, options: SecureStorageOptions = MAIN_STORE): Promise<string | null> {
  const synced = await syncAndGetValues(key);
  if (synced !== null) {
    return synced;
  }
  const found = (await secureStorage.getItem(key, options)) ?? null;
  if (found !== null) {
    await setValue(key, found);
    // Under the main store the entry just written is the one to keep.
    if (!isMain(options)) {
      await removeQuietly(key, options);
    }
  }
  return found;
}

/** Removes a key from both stores; failures are ignored. */
export async function deleteItem(key: string): Promise<void> {
  await removeQuietly(key);
  await removeQuietly(key, MAIN_STORE);
}

/** Writes the named store only: the user-key store for "zeb_user_key", else the main one. */
export function setSensitiveItem(key: string, value: string, service?: string): Promise<void> {
  const options = service === USER_KEY_STORE.service ? USER_KEY_STORE : MAIN_STORE;
  return secureStorage.setItem(key, value, options).then(() => trackNamedStoreWrite(key, options));
}

/** Every entry of store A this module knows: the main set, then the user-key set. */
export const getAllSensitiveItems = (): Promise<SensitiveItem[]> => listNamedStores([MAIN_STORE, USER_KEY_STORE]);

/** Both stores under one interface. */
export const SecureStorage = {
  getItem: getValue,
  setItem: setValue,
};
