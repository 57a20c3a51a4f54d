/*
 * Runs the request thunks against a scripted sandbox server and judges them mainly by the paths it
 * received and by the resulting theme or store state. A test scripts the replies, dispatches a
 * thunk and then drains, because fallbacks are sent without anyone awaiting them. Theme and error
 * counters live at module level, so the hooks reset those they can reach.
 */
import { installMemoryAdapters } from '@kavro/test-utils';

import { contexts } from '../shared/contexts';
import { envConfig } from '../shared/envConfig';
import { getGlobalTheme, updateGlobalTheme } from '../theme/globalTheme';
import { settle, setUpTokenServices } from '../testing/authFixture';
import { AppActions } from './app';
import { AssetsActions } from './assets';
import { ProfileActions } from './profile';
import { ThemeActions } from './theme';

const services = setUpTokenServices();
/**
 * Taken before any test runs, as the baseline that afterEach hands back to the theme.
 */
const theme = getGlobalTheme();

beforeEach(() => {
  // Timers are faked so waiting costs no real time, while nextTick and setImmediate stay real so
  // that Node's own asynchronous work can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A guard left at 1 by a failing test would suppress the fallback that the next one expects. The
  // data-policy count in app.ts is private to its module and cannot be reset here.
  AppActions.configErrorCount = 0;
  AssetsActions.errorCount = 0;
});

afterEach(() => {
  jest.useRealTimers();
  updateGlobalTheme(theme, { shouldOverride: false });
});

/** Lets the fire-and-forget fallbacks run to their end. */
const drain = () => settle(new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Decoding lets the expected lists show brackets as written, even where a path travels as
 * "%5Bsi%5D".
 */
const paths = () => services.sandbox.requests.map((r) => decodeURIComponent(r.path));
/**
 * The first request is often meant to fail, so its rejection is swallowed and the assertions look
 * at its effects.
 */
const attempt = (pending: Promise<unknown>) => settle(pending).catch(() => undefined);

describe('UI configuration', () => {
  it.each([
    ['getConfig falls back once to the file without suffix', () => AppActions.getConfig('_dark'), ['/blob/ui_config.v2_dark.json', '/blob/ui_config.v2.json']],
    ['getConfig without fallback sends once', () => AppActions.getConfig('_dark', true), ['/blob/ui_config.v2_dark.json']],
    ['getUIConfig falls back to version 1', () => AppActions.getUIConfig({ suffix: '_x' }), ['/blob/ui_config.v2_x.json', '/blob/ui_config.v1.json']],
  ])('%s', async (_name, make, expected) => {
    services.script([{ status: 500 }]);
    await attempt(services.store.dispatch(make()));
    await drain();
    expect(paths()).toEqual(expected);
  });

  // The 404 answers version 2 and raises the guard to 1; the 200 then answers the version 1
  // fallback, which fills the theme and brings the guard back to 0. The bare "logo.png" comes out
  // as an address under the blob base.
  it('applies colours and pictures of a fallback that succeeds and resets the guard', async () => {
    services.script([{ status: 404 }, { status: 200, body: { colors: { accentColor: 'red' }, img: { logo: 'logo.png' } } }]);
    await attempt(services.store.dispatch(AppActions.getUIConfig()));
    await drain();
    expect(getGlobalTheme().colors?.accentColor).toBe('red');
    expect(getGlobalTheme().images?.logo).toBe(`${services.sandbox.url}/blob/logo.png`);
    expect(AppActions.configErrorCount).toBe(0);
  });

  it('takes a configuration without pictures as a success that keeps the pictures', async () => {
    const images = getGlobalTheme().images;
    services.script([{ status: 200, body: { colors: { error: 'pink' } } }]);
    await expect(settle(services.store.dispatch(AppActions.getConfig()))).resolves.toEqual({ data: { colors: { error: 'pink' } } });
    expect(getGlobalTheme().images).toEqual(images);
    expect(getGlobalTheme().colors?.error).toBe('pink');
  });

  it('does not fall back without a blob base', async () => {
    services.script([{ status: 500 }]);
    // The order matters: the thunk is made while the blob base is still set, and the base is
    // deleted before the dispatch, so the failure handler finds none and sends no second request.
    const thunk = AppActions.getConfig();
    services.sandbox.requests.length = 0;
    delete envConfig.BLOB_URL;
    await attempt(services.store.dispatch(thunk));
    await drain();
    expect(paths()).toEqual(['/blob/ui_config.v2.json']);
  });
});

describe('data policy and blob assets fallbacks', () => {
  it('asks once for the English data policy after a failure', async () => {
    services.script([{ status: 500 }]);
    await attempt(services.store.dispatch(AppActions.fetchDataPolicy({ lang: 'si' })));
    await drain();
    await attempt(services.store.dispatch(AppActions.fetchDataPolicy({ lang: 'si' })));
    await drain();
    // The second "si" failure finds the count still at 1, because the English request failed too,
    // so no further "en" follows.
    expect(paths()).toEqual(['/blob/[si]datapolicy.md', '/blob/[en]datapolicy.md', '/blob/[si]datapolicy.md']);
  });

  it('retries blob assets once in English, also for an address, until a success', async () => {
    services.script([{ status: 500 }]);
    await attempt(services.store.dispatch(AssetsActions.getBlobAssets(`${services.sandbox.url}/blob/assets.json`)));
    await drain();
    await attempt(services.store.dispatch(AssetsActions.getBlobAssets('si')));
    await drain();
    expect(paths()).toEqual(['/blob/assets.json', '/blob/[en]Assets.v1.json', '/blob/[si]Assets.v1.json']);
    // The success sets errorCount back to 0, so the failure right after it is again followed by
    // one English request.
    services.script([{ status: 200, body: [{ uniqueAssetId: '0x10001' }] }, { status: 500 }]);
    await attempt(services.store.dispatch(AssetsActions.getBlobAssets('si')));
    await attempt(services.store.dispatch(AssetsActions.getBlobAssets('si')));
    await drain();
    // Skips the three requests made before the new script.
    expect(paths().slice(3)).toEqual(['/blob/[si]Assets.v1.json', '/blob/[si]Assets.v1.json', '/blob/[en]Assets.v1.json']);
  });
});

describe('enrolment dashboards', () => {
  it('merges pages by Id and lets a fresh load replace them', async () => {
    contexts.updateEnvConfig?.({ RUVO_BASE_HOST: `${services.sandbox.url}/ruvo/odata/v0.9` });
    const load = ProfileActions.getEnrollmentsDashboard;
    services.script([
      { body: { value: [{ Id: 1, v: 'a' }, { Id: 2 }] } },
      { body: { value: [{ Id: 2, v: 'b' }] } },
      { body: { value: [{ Id: 9 }] } },
    ]);
    // The second page holds Id 2 again, so its entry replaces the first one while Id 1 stays.
    await settle(services.store.dispatch(load({ address: '0xabc' })));
    await settle(services.store.dispatch(load({ address: '0xabc' })));
    // A function, because each check must read the state as it is after the latest dispatch.
    const enrollments = () => (services.store.getState() as { profileReducers: { enrollments: { data: unknown[] } } }).profileReducers.enrollments.data;
    expect(enrollments()).toEqual([{ Id: 1, v: 'a' }, { Id: 2, v: 'b' }]);
    await settle(services.store.dispatch(ProfileActions.getFreshEnrollmentsDashboard({ address: '0xabc' })));
    expect(enrollments()).toEqual([{ Id: 9 }]);
    services.store.dispatch(ProfileActions.clearEnrollmentsDashboard());
    expect(enrollments()).toEqual([]);
  });
});

describe('ThemeActions', () => {
  it('stores the theme and restores it without overriding what the theme holds', async () => {
    const { plainStorage } = installMemoryAdapters();
    await services.store.dispatch(ThemeActions.storeThemeConfig({ colors: { accentColor: 'stored', brandNew: '#123' } }));
    expect(JSON.parse((await plainStorage.getItem('theme')) ?? '')).toEqual({ colors: { accentColor: 'stored', brandNew: '#123' } });
    const restored = await services.store.dispatch(ThemeActions.getStoredThemeConfig());
    expect(restored).toEqual({ colors: { accentColor: 'stored', brandNew: '#123' } });
    // accentColor already has a value in the theme, so the stored one is ignored; brandNew was
    // absent and is taken over.
    expect(getGlobalTheme().colors).toMatchObject({ accentColor: '#25355e', brandNew: '#123' });
  });

  it.each([
    ['no entry', undefined],
    ['a text that is no JSON', '{oops'],
  ])('restores nothing from %s', async (_name, stored) => {
    const { plainStorage } = installMemoryAdapters();
    // Without a text nothing is written, so the read meets a missing key; "{oops" instead makes
    // JSON.parse throw, which the thunk catches.
    if (stored) {
      await plainStorage.setItem('theme', stored);
    }
    await expect(services.store.dispatch(ThemeActions.getStoredThemeConfig())).resolves.toBeUndefined();
  });
});
