import type { PlainStorage } from '@kavro/adapters/plain-storage';

import { AsyncStorageKeys } from '@/constants/storageKeys';

/** The page's address, as far as the start asks about it. */
export interface StartAddress {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * Whether the app's code has to run as soon as the first screen is up, not
 * on the customer's first press: the page was opened at an address of the
 * app's own (a link, a reload inside the app), or a quick login is stored,
 * which the welcome screen starts by itself. When the storage cannot be read
 * the app runs, as it always may.
 */
export async function appNeededAtStart(address: StartAddress, storage: PlainStorage): Promise<boolean> {
  if (address.pathname !== '/' || address.search !== '' || address.hash !== '') {
    return true;
  }
  try {
    return (await storage.getItem(AsyncStorageKeys.quickLoginMethod)) !== null;
  } catch {
    return true;
  }
}
