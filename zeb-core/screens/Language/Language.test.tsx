/*
 * Checks which languages the screen lists, in what order, which row is marked, and what a press
 * changes. The list comes from the discovery configuration's translations map and the fallback
 * mark from the UI configuration, so the tests set both before rendering. Configuration and locale
 * are shared outside the component; they are reset before each test, together with fresh in-memory
 * storage. A sandbox blob store supplies the addresses of the translation files.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostsOfType } from '../../components/testing';
import { useConfig } from '../../hooks/useConfig';
import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { getCurrentLocale, MANUAL_LOCALE_KEY, updateLocale, useForceLocale } from '../../hooks/useLocale';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { defaultColors } from '../../store/coreConstants/colors';
import { envConfig } from '../../store/shared/envConfig';
import { Language } from './Language';
import { languageNameDataLoader } from './languageNames';
import { LanguageTestIds } from './testIds';

const events = { logEvent: jest.fn(), init: jest.fn(), setUserProperties: jest.fn(), uploadEvents: jest.fn() };
/**
 * The smallest UI configuration these tests need; `defaultLanguage` is the only part that varies.
 */
const uiConfig = (defaultLanguage: string) => ({ localization: {}, defaultLanguage });

const started = setUpSandbox();
/**
 * A function, so that the address is read when a hook or test needs it and not while the module
 * loads.
 */
const blob = () => String(started.sandbox.environment().BlobUrl);
/** A translations map of the codes, with files in the sandbox's blob store. */
const files = (...codes: string[]) => Object.fromEntries(codes.map((code) => [code, `${blob()}/localization/${code}.json`]));

/**
 * Replaced before each test, so a language choice stored by one test cannot leak into the next.
 */
let phone: MemoryAdapters;
beforeAll(() => {
  envConfig.set({ BLOB_URL: blob() }, true);
  installAmpInstance(events);
  setAmplitudeConfig({ key: 'test-key' });
});
// Undoes the shared set-up, so the fake logger, the key and the sandbox address do not outlive
// this suite.
afterAll(() => {
  installAmpInstance(null);
  setAmplitudeConfig({});
  useDiscoveryConfig.resetState();
  envConfig.reset();
});
beforeEach(() => {
  // The blob store has no UI configuration: it stays unloaded unless a test sets one.
  delete started.sandbox.state.blob['ui_config.v2.json'];
  phone = installMemoryAdapters();
  events.logEvent.mockClear();
  // Null means the configuration has not loaded, a state of its own in which no default language
  // can be marked.
  useConfig.setConfig(null);
  updateLocale('en', true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the configuration and the map first, so the first render already sees both. Leaving
 * `config` out shows the screen as it is before the UI configuration has loaded.
 */
const showLanguages = async (codes: string[], config: ReturnType<typeof uiConfig> | null = null) => {
  useConfig.setConfig(config);
  useDiscoveryConfig.updateState({ LOCALIZATION: files(...codes) });
  await render(<Language />);
};
/**
 * Row ids end in the language's own name, not its code, and come back in display order.
 */
const rowIds = () => screen.queryAllByTestId(/^language-btn-/).map((row) => row.props.testID as string);
/**
 * The first text of each row; the expected values keep the blank that ends it.
 */
const rowTexts = () => screen.queryAllByTestId(/^language-btn-/).map((row) => hostsOfType('Text', row)[0].props.children as string);
/** The check mark's colour on each row, in order. */
const checks = () => screen.queryAllByTestId(/^language-btn-/).map((row) => flatStyle(hostsOfType('Image', row)[0]).tintColor);

describe('Language', () => {
  // In the first case 'pt_BR' falls out for its underscore and '**-**' for its asterisks. In the
  // second, descending codes give fr, es, en, de, which is why French leads.
  it.each<[string, string[], string[], string[]]>([
    [
      'keeps codes of letters and hyphens only',
      ['en', 'de-DE', 'pt_BR', '**-**'],
      ['language-btn-English', 'language-btn-Deutsch (Deutschland)'],
      ['English ', 'Deutsch (Deutschland) '],
    ],
    [
      'lists the codes in descending order, each name in its own language with capitals',
      ['en', 'de', 'es', 'fr'],
      ['language-btn-français', 'language-btn-español', 'language-btn-English', 'language-btn-Deutsch'],
      ['Français ', 'Español ', 'English ', 'Deutsch '],
    ],
  ])('%s', async (_name, codes, ids, texts) => {
    await showLanguages(codes);
    expect(rowIds()).toEqual(ids);
    expect(rowTexts()).toEqual(texts);
  });

  it('shows no rows without a translations map', async () => {
    // Sets some discovery state that has no translations map, which must give an empty list and
    // not an error.
    useDiscoveryConfig.updateState({ name: 'test' });
    await render(<Language />);
    expect(rowIds()).toEqual([]);
  });

  it('loads the name data of every listed code once the map is known', async () => {
    const load = jest.spyOn(languageNameDataLoader, 'load');
    await showLanguages(['en', 'si', 'x_y']);
    // 'x_y' is filtered out before anything is loaded, and the rest follow the list's descending
    // order, so 'si' comes before 'en'.
    expect(load.mock.calls.map(([code]) => code)).toEqual(['si', 'en']);
  });

  // The rows are English, then German. With 'fr' as the locale, which is not listed, the default
  // 'de' marks the second row; with no configuration there is no default, and both marks stay
  // transparent.
  it.each<[string, string, ReturnType<typeof uiConfig> | null, (string | undefined)[]]>([
    ['the current locale when it is listed', 'en', uiConfig('de'), [defaultColors.accentColor, 'transparent']],
    ['else the configured default', 'fr', uiConfig('de'), ['transparent', defaultColors.accentColor]],
    ['no row before the configuration has loaded', 'fr', null, ['transparent', 'transparent']],
  ])('checks %s', async (_name, locale, config, marks) => {
    updateLocale(locale, true);
    await showLanguages(['en', 'de'], config);
    expect(checks()).toEqual(marks);
  });

  it("makes a press the user's final choice, also over the start-up's locale rule", async () => {
    // Mounts only the start-up locale hook, so its rule is active beside the screen and could
    // overrule the press.
    function StartUpRule() {
      useForceLocale();
      return null;
    }
    useConfig.setConfig(uiConfig('en'));
    useDiscoveryConfig.updateState({ LOCALIZATION: files('en', 'si') });
    await render(
      <>
        <StartUpRule />
        <Language />
      </>,
    );
    await userEvent.setup().press(screen.getByTestId(`${LanguageTestIds.rowPrefix}සිංහල`));
    expect(getCurrentLocale()).toBe('si');
    expect(events.logEvent.mock.calls).toEqual([['Language changed', { 'new language': 'si' }]]);
    // The choice is also written to storage under the manual-locale key, not just held in memory.
    await expect(phone.plainStorage.getItem(MANUAL_LOCALE_KEY)).resolves.toBe('si');
    // The rows are now 'si' and 'en', so the mark has moved to the first.
    expect(checks()).toEqual([defaultColors.accentColor, 'transparent']);

    // Changes the default language and the map after the press, which gives the start-up rule a
    // fresh reason to act; the chosen 'si' must survive it.
    await act(() => {
      useConfig.setConfig(uiConfig('de'));
      useDiscoveryConfig.updateState({ LOCALIZATION: files('en', 'de', 'si') });
    });
    expect(getCurrentLocale()).toBe('si');
  });
});
