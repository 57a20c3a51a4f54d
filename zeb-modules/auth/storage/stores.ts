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

/** What one store answered for a key: its value (null when it holds none), or that it could not be read. */
type StoreRead = { readable: true; value: string | null } | { readable: false };

const readStore = (key: string, options?: SecureStorageOptions): Promise<StoreRead> =>
  secureStorage.getItem(key, options).then(
    (value): StoreRead => ({ readable: true, value: value ?? null }),
    (): StoreRead => ({ readable: false }),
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

/**
 * Brings one key into step in both stores and returns its value; the default
 * store wins a disagreement. A store that could not be read is not written:
 * it may hold the newer value.
 */
export async function syncAndGetValues(key: string): Promise<string | null> {
  const reference = await readStore(key);
  const named = await readStore(key, MAIN_STORE);
  const inDefault = reference.readable ? reference.value : null;
  const inNamed = named.readable ? named.value : null;
  if (inDefault !== null && named.readable && inDefault !== inNamed) {
    await writeQuietly(key, inDefault, MAIN_STORE);
  } else if (reference.readable && inDefault === null && inNamed !== null) {
    await writeQuietly(key, inNamed);
  }
  return inDefault ?? inNamed;
}

/**
 * Writes both stores, the default one (which every read takes first) before
 * the named one. The write is done only when both stores hold the value:
 * when the default store refuses it, nothing is changed; when the named store
 * refuses it, the default store is put back as it was, so that a failed write
 * leaves the value held before wherever a read may look. Should that fail too,
 * the default store keeps the new value, which every read then takes and
 * brings into the named store: the write counts as done. A stop between the
 * two writes likewise leaves the new value in the default store. Resolves
 * whether the value is stored.
 */
export async function setValue(key: string, value: string): Promise<boolean> {
  const before = await readStore(key);
  if (!(await writeQuietly(key, value))) {
    return false;
  }
  if (await writeQuietly(key, value, MAIN_STORE)) {
    return true;
  }
  // Without the default store's entry, a read takes the named store's, which the refused write left as it was.
  const putBack =
    before.readable && before.value !== null
      ? writeQuietly(key, before.value)
      : secureStorage.removeItem(key).then(
          () => true,
          () => false,
        );
  return !(await putBack);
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
