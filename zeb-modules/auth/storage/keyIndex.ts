/*
 * The phone's secure store cannot list its entries, so the module keeps, in
 * each named store, an index of the keys it has written there. Listing store
 * A walks that index. Entries written by other code, or by releases before the
 * index, are not known to it.
 */
import { secureStorage, type SecureStorageOptions } from '@kavro/adapters';

export const SENSITIVE_KEY_INDEX = 'zeb_sensitive_key_index';

/** One entry of a named store: its key, its value and the store's service name. */
export interface SensitiveItem {
  key: string;
  value: string;
  service: string;
}

let changes = 0;
const pending = new Map<string, Promise<void>>();

/** How often the module has written to or removed from a named store in this process. */
export const namedStoreChanges = (): number => changes;

export async function readKeyIndex(options: SecureStorageOptions): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await secureStorage.getItem(SENSITIVE_KEY_INDEX, options)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** Records a write to a named store; index updates of one store run one after the other. */
export function trackNamedStoreWrite(key: string, options: SecureStorageOptions | undefined): Promise<void> {
  const service = options?.service;
  if (!service || key === SENSITIVE_KEY_INDEX) {
    return Promise.resolve();
  }
  changes += 1;
  const next = (pending.get(service) ?? Promise.resolve())
    .then(async () => {
      const keys = await readKeyIndex(options);
      if (!keys.includes(key)) {
        await secureStorage.setItem(SENSITIVE_KEY_INDEX, JSON.stringify([...keys, key]), options);
      }
    })
    .catch(() => undefined);
  pending.set(service, next);
  return next;
}

/** Records a removal from a named store; the index keeps the key, and listing skips it while it holds nothing. */
export function trackNamedStoreRemoval(options: SecureStorageOptions | undefined): void {
  if (options?.service) {
    changes += 1;
  }
}

/** Every entry of the given named stores that the index knows and that holds a value, store by store. */
export async function listNamedStores(stores: readonly SecureStorageOptions[]): Promise<SensitiveItem[]> {
  const items: SensitiveItem[] = [];
  for (const options of stores) {
    await pending.get(options.service ?? '');
    for (const key of await readKeyIndex(options)) {
      const value = await secureStorage.getItem(key, options);
      if (typeof value === 'string') {
        items.push({ key, value, service: options.service ?? '' });
      }
    }
  }
  return items;
}
