import { setPlainStorage } from '@kavro/adapters';
import { MemoryPlainStorage } from '@kavro/adapters/testing';

import { AsyncStorageKeys } from '../../constants/storageKeys';

let release: () => void = () => undefined;
const languageRead = new Promise<void>((resolve) => {
  release = resolve;
});

/** A plain storage whose reads of the stored language wait until the start is let go. */
class HeldLanguageStorage extends MemoryPlainStorage {
  override async getItem(key: string): Promise<string | null> {
    if (key === AsyncStorageKeys.lang) {
      await languageRead;
    }
    return super.getItem(key);
  }
}

// Imported before the app's translation instance, this holds the instance's
// start: it cannot pick its language, and so loads no texts, until released.
setPlainStorage(new HeldLanguageStorage());

/** Lets the held start of the translations go on. */
export const releaseTranslationsStart = (): void => release();
