/*
 * Checks which language code is read from a browser's preferences, swapping the global navigator
 * for a plain object in each case and putting the real one back afterwards.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Defined as configurable because the next case, and the restore after each test, must be able to
 * define the property again.
 */
const browserPrefers = (navigator: { languages?: string[]; language?: string }) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

describe('deviceLanguageCode in a browser', () => {
  it.each([
    ['the first of the preferred languages', { languages: ['si-LK', 'en-US'], language: 'en-US' }, 'si'],
    ['a tag without a region', { languages: ['de'] }, 'de'],
    ['a script subtag', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['the single language when no list is told', { languages: [], language: 'fr-CA' }, 'fr'],
    ['a grandfathered tag the locale parser refuses', { languages: ['en-GB-oed'] }, 'en'],
  ])('reads %s', (_case, navigator, code) => {
    browserPrefers(navigator);
    expect(deviceLanguageCode()).toBe(code);
  });
});
