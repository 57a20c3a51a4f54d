import { plainStorage } from '@kavro/adapters/plain-storage';

import { AsyncStorageKeys } from '../../constants/storageKeys';

/** Stores the chosen language code ("en" or "si"); it stays across sign-outs. */
export const storeLang = (code: string): Promise<void> => plainStorage.setItem(AsyncStorageKeys.lang, code);

/** The stored language code; null when none is stored (readers then use English). */
export const getLang = (): Promise<string | null> => plainStorage.getItem(AsyncStorageKeys.lang);
