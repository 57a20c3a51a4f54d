/*
 * Mounts `IntlWrapper` over a real store, in-memory storage and a sandbox server, and reads the
 * translated texts from a small probe component. The cases cover where a message table comes from
 * (overrides, store, download, storage cache, defaults) and how number and date formats follow the
 * locale. The locale, discovery record, log sink and loader list are shared module state, so each
 * case starts from "en" and the hooks put back what they changed.
 */
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { moduleConfig as apiModule, type LogRecord } from '@velgrand/zeb-api';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns';
import { Provider as StoreProvider } from 'react-redux';
import { Text } from 'react-native';

import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { updateLocale } from '../../hooks/useLocale';
import { LocalizationActions } from '../../store/actions/localization';
import { combineModules } from '../../store/composition';
import { localizationRealMessagesSelector } from '../../store/selectors/localization';
import { logger } from '../../store/shared/logger';
import { formatterLocaleDataLoaders } from './localeData';
import { IntlWrapper, useIntl } from './index';

/**
 * `ok` and `minimalValue` share their keys with common messages, which win over these. Their
 * defaults start with "Own" so that a wrong pick would show in the text.
 */
const messages = {
  title: { id: 'scenes.pin.enterPin', defaultMessage: 'Enter PIN' },
  attempts: { id: 'scenes.pin.attempts', defaultMessage: '{count, plural, one {# attempt} other {# attempts}} left' },
  ok: { id: 'own.ok', defaultMessage: 'Own ok' },
  minimalValue: { id: 'own.min', defaultMessage: 'Own {minValue}' },
};

/**
 * Renders one text for each kind of lookup: plain, plural, shared key, shared key with a value,
 * unknown key, and a formatted number. The cases read them by test id.
 */
function Texts() {
  const m = useIntlMessages(messages);
  const intl = useIntl();
  return (
    <>
      <Text testID="title">{m.title}</Text>
      <Text testID="attempts">{m.withValues('attempts', { count: 1 })}</Text>
      <Text testID="ok">{m.ok}</Text>
      <Text testID="min">{m.withValues('minimalValue', { minValue: 5 })}</Text>
      <Text testID="unknown">{(m as unknown as Record<string, string>).nothing}</Text>
      <Text testID="number">{intl.formatNumber(1234.5)}</Text>
    </>
  );
}

/**
 * Joins the string children of a text node. An element without string children gives '', which is
 * what the unknown key is expected to show.
 */
const text = (id: string) =>
  screen
    .getByTestId(id)
    .children.map((child) => (typeof child === 'string' ? child : ''))
    .join('');
/**
 * Waits 30 ms of real time inside `act`, so that storage reads, requests and loader promises can
 * finish and their state updates are applied before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('IntlWrapper', () => {
  const started = setUpSandbox();
  /** A file of the sandbox's blob store, and the requests the sandbox received. */
  const blobFile = (name: string) => `${String(started.sandbox.environment().BlobUrl)}/${name}`;
  const requests = () => started.sandbox.requests;
  // The key of the file in the sandbox's blob store, and also the end of its request path.
  const GERMAN = 'localization/de-DE.json';
  let adapters: MemoryAdapters;
  let store: ReturnType<typeof combineModules>['store'];
  let records: LogRecord[];
  // The store, storage and records are new for each case. `list.json` holds an array, valid JSON
  // that is not a message table, for the download case that must reject it.
  beforeEach(() => {
    adapters = installMemoryAdapters();
    started.sandbox.state.blob['list.json'] = ['no', 'table'];
    store = combineModules(apiModule).store;
    records = [];
    logger.source = (record) => records.push(record);
    updateLocale('en', true);
  });
  let view: Awaited<ReturnType<typeof render>> | undefined;
  // Unmounts first, so that resetting the discovery record does not set off updates in a tree that
  // is still mounted.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
    useDiscoveryConfig.resetState();
    logger.source = null;
  });

  // Renders with the store of the current case, so a case must prepare the store, storage, locale
  // and discovery record before calling this if the first load is to see them.
  const mount = async (props: Parameters<typeof IntlWrapper>[0] = {}) => {
    view = await render(
      <StoreProvider store={store}>
        <IntlWrapper {...props}>
          <Texts />
        </IntlWrapper>
      </StoreProvider>,
    );
  };

  it('without a discovery record shows the overrides over the defaults and downloads nothing', async () => {
    const onReady = jest.fn();
    await mount({ overrides: { 'scenes.pin.enterPin': 'Your PIN' }, onReady });
    await settle();
    // Four sources in one line: the override for the title, the default with its plural form for
    // count 1, the common "Ok" instead of "Own ok", and '' for an unknown key.
    expect([text('title'), text('attempts'), text('ok'), text('unknown')]).toEqual(['Your PIN', '1 attempt left', 'Ok', '']);
    expect(requests()).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
    expect(records.map((r) => [r.label, r.logType])).toContainEqual(['Missing translation', 'warning']);
  });

  // The locale is "en" but the map offers only "de" and "fr", so the first entry is fetched.
  it('downloads the first file of a map without the locale past every cache and keeps it in the store', async () => {
    const onReady = jest.fn();
    useDiscoveryConfig.updateState({ name: 'x', LOCALIZATION: { de: blobFile(GERMAN), fr: blobFile('localization/fr.json') } });
    await mount({ onReady, overrides: { 'common.ok': 'Fine' } });
    await settle();
    expect(requests().map((r) => r.path)).toEqual([`/blob/${GERMAN}`]);
    expect(requests()[0].headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
    // The table is stored under the active locale "en", not under the "de" of the file it came
    // from.
    expect(localizationRealMessagesSelector(store.getState())).toEqual({ en: started.sandbox.state.blob[GERMAN] });
    // The downloaded table replaces the default title, while the override for `common.ok` still
    // wins over the download.
    expect(text('title')).toBe('PIN eingeben');
    expect(text('ok')).toBe('Fine');
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  // A table for "en" is already in the store, so the address in the discovery record is not
  // requested.
  it('takes the store copy without a request', async () => {
    store.dispatch(LocalizationActions.setRealMessages('en', { 'scenes.pin.enterPin': 'Stored PIN text' }));
    useDiscoveryConfig.updateState({ name: 'x', LOCALIZATION: { en: blobFile('localization/en-US.json') } });
    await mount();
    await settle();
    expect(text('title')).toBe('Stored PIN text');
    expect(requests()).toEqual([]);
  });

  // Three ways to fail: the server has no such file, the file is an array instead of a table, and
  // the connection itself fails. Each must leave the cached table in use.
  it.each([
    ['a failing download', () => blobFile('gone.json')],
    ['a file that is no table', () => blobFile('list.json')],
    ['an address nobody answers', () => 'http://127.0.0.1:1/en.json'],
  ])('goes on with the table it has after %s', async (_name, url) => {
    const onReady = jest.fn();
    // Written before mounting so that the wrapper finds it on its first read. The key ends in `**`
    // because the locale "en" names no region.
    await adapters.plainStorage.setItem('translations-en-**', JSON.stringify({ 'scenes.pin.enterPin': 'Cached PIN' }));
    useDiscoveryConfig.updateState({ name: 'x', LOCALIZATION: { en: url() } });
    await mount({ onReady });
    await settle();
    expect(text('title')).toBe('Cached PIN');
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  // "de-DE" finds its exact entry. "en-GB" has none and falls back to the entry for any English.
  // Plain "de" does not borrow the "de-DE" table, so the default text stays.
  it.each([
    ['de', 'Enter PIN'],
    ['de-DE', 'PIN (Deutschland)'],
    ['en-GB', 'PIN (any English)'],
  ])('reads the cached table that fits "%s"', async (locale, expected) => {
    await adapters.plainStorage.setItem('translations-en-**', JSON.stringify({ 'scenes.pin.enterPin': 'PIN (any English)' }));
    await adapters.plainStorage.setItem('translations-de-DE', JSON.stringify({ 'scenes.pin.enterPin': 'PIN (Deutschland)' }));
    updateLocale(locale, true);
    await mount();
    await settle();
    expect(text('title')).toBe(expected);
  });

  it('formats numbers for "en" until the new locale data has loaded, while the messages already change', async () => {
    await mount();
    await settle();
    // Replaced by the promise's `resolve` once the loader runs, which lets the test decide when
    // the locale data counts as loaded.
    let finish: () => void = () => undefined;
    const original = formatterLocaleDataLoaders[0];
    formatterLocaleDataLoaders[0] = () => new Promise<void>((resolve) => (finish = resolve));
    await act(() => {
      useDiscoveryConfig.updateState({ name: 'x', LOCALIZATION: { de: blobFile(GERMAN) } });
      updateLocale('de', true);
    });
    await settle();
    // The messages are already German while the number keeps the English grouping, because the
    // replaced loader is still pending.
    expect([text('title'), text('number')]).toEqual(['PIN eingeben', '1,234.5']);
    await act(() => finish());
    await settle();
    // With the loader finished, the separators switch to the German form and the date-fns default
    // locale has changed along with them.
    expect(text('number')).toBe('1.234,5');
    expect(getDefaultOptions().locale?.code).toBe('de');
    formatterLocaleDataLoaders[0] = original;
  });

  // One rejected loader is enough to keep the number format at "en", even though the locale is
  // already "de".
  it('keeps "en" when a locale-data loader fails', async () => {
    const original = formatterLocaleDataLoaders[1];
    formatterLocaleDataLoaders[1] = () => Promise.reject(new Error('no data'));
    updateLocale('de', true);
    await mount();
    await settle();
    expect(text('number')).toBe('1,234.5');
    formatterLocaleDataLoaders[1] = original;
  });

  // The unclosed brace makes the override impossible to parse. The text falls back to the default
  // message, and the failure is reported as a log record instead of breaking the render.
  it('shows the default of a malformed translated message and goes on', async () => {
    const logs = captureLogs();
    await mount({ overrides: { 'scenes.pin.enterPin': '{broken' } });
    await settle();
    expect(text('title')).toBe('Enter PIN');
    expect(records.map((r) => r.label)).toContain('Translation error');
    logs.restore();
  });

  // Even a translation for `own.ok` itself loses to `common.ok`. The same holds with values: the
  // common text with 5 filled in appears, not "Own 5".
  it('prefers the common message of the same key, also with values', async () => {
    await mount({ overrides: { 'common.ok': 'Common ok', 'own.ok': 'Own table ok' } });
    await settle();
    expect([text('ok'), text('min')]).toEqual(['Common ok', 'Minimum value = 5']);
  });
});
