/*
 * Runs storageService and IntroService against in-memory adapters that are installed afresh before
 * each test. Values are seeded or read through the plain storage adapter itself where a test must
 * see what was really stored, not what the service reports.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { IntroService } from '../IntroService';
import { storageService } from './storageService';

describe('storageService', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });

  it.each([
    ['a text is stored', 'dark', 'dark'],
    ['an empty text removes the key', '', null],
    ['no value removes the key', undefined, null],
  ])('%s', async (_name, value, stored) => {
    // An older value is seeded first, so the two null cases prove that the key was removed and not
    // merely never written.
    await adapters.plainStorage.setItem('theme', 'old');
    await storageService.set('theme', value);
    expect(await storageService.get('theme')).toBe(stored);
  });

  it('removes a key', async () => {
    await storageService.set('devMode', 'true');
    await storageService.remove('devMode');
    expect(await adapters.plainStorage.getAllKeys()).toEqual([]);
  });
});

describe('IntroService', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });

  it('shows the intro until it was completed', async () => {
    expect(await IntroService.shouldDisplayIntro()).toBe(true);
    IntroService.onIntroComplete();
    // onIntroComplete is not awaited here, so one timer turn gives its storage write time to land
    // before the key is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await adapters.plainStorage.getItem('@intro_has_seen_it')).toBe('1');
    expect(await IntroService.shouldDisplayIntro()).toBe(false);
  });

  it('counts any stored value, even an empty text, as seen', async () => {
    await adapters.plainStorage.setItem(IntroService.storageKey, '');
    expect(await IntroService.shouldDisplayIntro()).toBe(false);
  });
});
