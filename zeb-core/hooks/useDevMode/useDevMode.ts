import { plainStorage } from '@kavro/adapters';
import { useSyncExternalStore } from 'react';

import { uuidV4 } from '@velgrand/zeb-api';

/** The plain-storage entry of the developer-mode flag: "1" while it is on, absent when off. */
export const DevModeStorageKey = 'devMode';

type DevModeListener = (on: boolean) => void;

let devMode = false;
const listeners = new Map<string, DevModeListener>();

/** Stores the flag (without waiting; storage failures are ignored) and tells every listener. */
export function updateDevMode(on: boolean): void {
  try {
    const write = on ? plainStorage.setItem(DevModeStorageKey, '1') : plainStorage.removeItem(DevModeStorageKey);
    write.catch(() => undefined);
  } catch {
    // The flag works for this run even when it cannot be stored.
  }
  devMode = on;
  [...listeners.values()].forEach((listener) => listener(on));
}

export const getDevMode = (): boolean => devMode;

/** Reads the stored flag once; the module does so when it is loaded. */
export async function restoreDevMode(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await plainStorage.getItem(DevModeStorageKey);
  } catch {
    // An unreadable entry counts as no entry.
  }
  updateDevMode(stored !== null);
}

function subscribe(listener: () => void): () => void {
  const id = uuidV4();
  listeners.set(id, listener);
  return () => {
    listeners.delete(id);
  };
}

/** The developer-mode flag, following every change, and the shared update. */
export function useDevMode(): [boolean, typeof updateDevMode] {
  const flag = useSyncExternalStore(subscribe, getDevMode, getDevMode);
  return [flag, updateDevMode];
}

void restoreDevMode();
