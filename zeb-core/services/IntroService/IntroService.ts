import { errorMessage, log, plainStorage } from '@kavro/adapters';

const INTRO_KEY = '@intro_has_seen_it';

/** Whether the intro carousel was seen already. */
export const IntroService = {
  storageKey: INTRO_KEY,
  /** True while nothing is stored under the key; any stored value, even an empty text, counts as seen. */
  async shouldDisplayIntro(): Promise<boolean> {
    return (await plainStorage.getItem(INTRO_KEY)) === null;
  },
  /** Marks the intro as seen without waiting for the write. */
  onIntroComplete(): void {
    plainStorage.setItem(INTRO_KEY, '1').catch((error: unknown) => log.warn('Intro flag not stored', errorMessage(error)));
  },
};
