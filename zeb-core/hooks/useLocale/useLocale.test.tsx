/*
 * Drives the locale module through its start, stored choices, forced defaults and manual changes,
 * and checks the device-locale helpers and the wildcard key lookup beside it. The module works out
 * its device default and reads the stored choice once, while it loads, so the start cases load a
 * fresh copy in an isolated registry with its own storage and date library. The hook cases share
 * the copy imported here, so state left by one test reaches the next.
 */
import type * as Testing from '@kavro/adapters/testing';
import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';
import { act, render, screen } from '@testing-library/react-native';
import type * as DateFns from 'date-fns';
import { getDefaultOptions } from 'date-fns';
import { Text } from 'react-native';

import { useConfig } from '../useConfig';
import { useDiscoveryConfig } from '../useDiscoveryConfig';
import { getAppLocale, getSupportedAppLocale } from './deviceLocale';
import { getCurrentLocale, updateLocale, useForceLocale, useLocale } from './useLocale';
import type * as LocaleModuleShape from './useLocale';
import { getWildCardKey } from './wildCardKey';

/**
 * Jest hoists the mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The value is read on each getLocales call, so a later assignment
 * changes the device's language.
 */
let mockLanguage = 'en';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockLanguage }] }));

/**
 * A zero timer fires after the promise callbacks already queued, which lets the storage read begun
 * at load settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type LocaleModule = typeof LocaleModuleShape;

/** The locale module as it starts on a device of the given language, with a stored choice or a failing read. */
async function startOn(language: string, stored?: string | Error) {
  // Must be set before the load below, because the module computes its device default only once.
  mockLanguage = language;
  let module!: LocaleModule;
  let adapters!: MemoryAdapters;
  // Filled with a reader over the isolated date library; the copy imported at the top holds
  // separate default options and would not show what this module sets.
  let dateLocale: () => string | undefined = () => undefined;
  jest.isolateModules(() => {
    const testing = jest.requireActual<typeof Testing>('@kavro/adapters/testing');
    // Storage has to be installed, and filled or made to fail, before the locale module is
    // required, since that module reads it while loading.
    adapters = testing.installMemoryAdapters();
    if (typeof stored === 'string') {
      void adapters.plainStorage.setItem('[AppLocale]: manual code', stored);
    } else if (stored) {
      jest.spyOn(adapters.plainStorage, 'getItem').mockRejectedValue(stored);
    }
    module = jest.requireActual<LocaleModule>('./useLocale');
    const dates = jest.requireActual<typeof DateFns>('date-fns');
    dateLocale = () => dates.getDefaultOptions().locale?.code;
  });
  await flush();
  return { module, adapters, dateLocale };
}

afterEach(() => {
  mockLanguage = 'en';
});

describe('locale at start', () => {
  // "ja" is not among the accepted default languages, so that device starts on "en".
  it.each([
    ['ja', 'en'],
    ['pt', 'pt'],
    ['de', 'de'],
  ])('starts a device in "%s" on "%s"', async (language, expected) => {
    const { module, dateLocale } = await startOn(language);
    expect(module.getCurrentLocale()).toBe(expected);
    expect(module.isLocaleManual()).toBe(false);
    expect(module.useLocaleInit.getState()).toBe(true);
    expect(dateLocale()).toBe(expected === 'en' ? 'en-US' : expected);
  });

  // Without the manual mark this map would switch to the device's "de", since both the default
  // "en" and "de" have entries.
  it('applies a stored choice as the user\'s, which the force rule never changes', async () => {
    const { module, adapters } = await startOn('de', 'fr');
    expect(module.getCurrentLocale()).toBe('fr');
    expect(module.isLocaleManual()).toBe(true);
    module.applyForcedLocale({ en: 'a', de: 'b', fr: 'c' }, 'en');
    expect(module.getCurrentLocale()).toBe('fr');
    expect(await adapters.plainStorage.getItem('[AppLocale]: manual code')).toBe('fr');
  });

  // The date locale is set only inside an update, and a failed read makes none: "de" is just the
  // initial value. The init flag still turns true.
  it('keeps the device default and sets no date locale when the stored choice cannot be read', async () => {
    const logs = captureLogs();
    const { module, dateLocale } = await startOn('de', new Error('storage gone'));
    logs.restore();
    expect(module.getCurrentLocale()).toBe('de');
    expect(module.useLocaleInit.getState()).toBe(true);
    expect(dateLocale()).toBeUndefined();
  });

  // The configured default needs its own entry before the map counts: with only en and de, default
  // "fr" leaves a "pt" device on "pt". Once "fr" has an entry that device moves to "fr", while a
  // "de" device keeps "de".
  it.each([
    [undefined, 'fr', 'de', 'de'],
    [['en', 'de', 'es', 'fr'], 'fr', 'de', 'de'],
    [['en', 'de', 'es', 'fr'], 'fr', 'pt', 'fr'],
    [['en', 'de'], 'fr', 'pt', 'pt'],
    [['en', 'de'], 'en', 'it', 'en'],
    [['en', 'de'], undefined, 'it', 'it'],
    [['en-US'], 'en-US', 'en', 'en-US'],
  ])('forces with the keys %j and default %s on a "%s" device: %s', async (keys, defaultLanguage, language, expected) => {
    const { module } = await startOn(language);
    const map = keys && Object.fromEntries(keys.map((key) => [key, `https://blob/${key}.json`]));
    module.applyForcedLocale(map, defaultLanguage);
    expect(module.getCurrentLocale()).toBe(expected);
    expect(module.isLocaleManual()).toBe(false);
  });

  it('counts an empty map entry as none', async () => {
    const { module } = await startOn('de');
    module.applyForcedLocale({ de: '', fr: 'x' }, 'fr');
    expect(module.getCurrentLocale()).toBe('fr');
  });
});

describe('locale hooks', () => {
  afterEach(() => {
    useDiscoveryConfig.resetState();
    useConfig.setConfig(null);
  });

  // Has to run before the next test, whose manual choice sets a mark that is never cleared and
  // would stop the force rule in this shared copy.
  it('lets the mounted force rule follow the configuration while nothing was chosen', async () => {
    jest.spyOn(useConfig, 'updateConfig').mockResolvedValue(null);
    function Forcer() {
      useForceLocale();
      return null;
    }
    const view = await render(<Forcer />);
    expect(getCurrentLocale()).toBe('en');
    await act(() => {
      useDiscoveryConfig.updateState({ name: 'x', LOCALIZATION: { de: 'https://blob/de.json' } });
      useConfig.setConfig({ defaultLanguage: 'de', localization: {} });
    });
    expect(getCurrentLocale()).toBe('de');
    // Without a map the default "de" has no entry, so the rule returns to the device's "en"
    // although the configuration still names "de".
    await act(() => useDiscoveryConfig.updateState(null));
    expect(getCurrentLocale()).toBe('en');
    await view.unmount();
  });

  it('re-renders every user on a change, stores a manual choice and sets the date locale', async () => {
    function Shown({ id }: { id: string }) {
      const [locale] = useLocale();
      return <Text testID={id}>{locale}</Text>;
    }
    const view = await render(
      <>
        <Shown id="a" />
        <Shown id="b" />
      </>,
    );
    await act(() => updateLocale('fr'));
    expect(screen.getByTestId('a')).toHaveTextContent('fr');
    expect(screen.getByTestId('b')).toHaveTextContent('fr');
    expect(getDefaultOptions().locale?.code).toBe('fr');
    await view.unmount();
    // An automatic update does not look at the manual mark, so it applies even after the user's
    // "fr"; only the force rule holds back.
    updateLocale('es', true);
    expect(getCurrentLocale()).toBe('es');
  });
});

describe('device locale for the services', () => {
  // German is decided before the force flag is looked at, so it gives "de-DE" either way.
  it.each([
    ['de', false, 'de-DE'],
    ['de', true, 'de-DE'],
    ['fr', true, 'en-US'],
    ['fr', false, 'fr'],
  ])('getAppLocale on a "%s" device with forceEnglish %s gives %s', (language, force, expected) => {
    mockLanguage = language;
    expect(getAppLocale(force)).toBe(expected);
  });

  it.each([
    ['es', 'es-ES'],
    ['de', 'de-DE'],
    ['it', 'it-IT'],
    ['fr', 'fr-FR'],
    ['pt', 'en-US'],
  ])('getSupportedAppLocale on a "%s" device gives %s', (language, expected) => {
    mockLanguage = language;
    expect(getSupportedAppLocale()).toBe(expected);
  });
});

describe('getWildCardKey', () => {
  // A bare "en" is padded to "en-**", so it matches "assets-en-**" but not "assets-en-US". A full
  // "en-US" is tried as it stands, then shortened to "assets-en-*", which is contained in
  // "assets-en-**". A key equal to the locale itself wins over both, even without the prefix.
  it.each([
    ['en', 'assets', ['assets-de-**', 'assets-en-**', 'assets-**-**'], 'assets-en-**'],
    ['en-US', 'assets', ['assets-en-**', 'assets-**-**'], 'assets-en-**'],
    ['en-US', 'assets', ['assets-en-GB', 'assets-en-US'], 'assets-en-US'],
    ['de', 'assets', ['assets-en-**', 'assets-**-**'], 'assets-**-**'],
    ['en', 'assets', ['assets-en-US'], null],
    ['de-DE', '', ['en-**', 'de-DE'], 'de-DE'],
    ['de', '', ['en-**', 'de-DE'], null],
    ['fr-CA', '', ['fr-**'], 'fr-**'],
    ['en', 'assets', ['en'], 'en'],
    ['en', 'assets-', ['assets-en-**'], 'assets-en-**'],
    ['', 'assets', ['assets-**-**'], null],
  ])('%s with prefix "%s" in %j gives %s', (locale, prefix, keys, expected) => {
    expect(getWildCardKey(locale, keys, prefix)).toBe(expected);
  });
});
