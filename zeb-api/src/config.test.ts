/*
 * Checks the package's shared configuration records, its log sink and the override wrapper through
 * the same hooks that fill them. The records are module-level objects, so what one test installs
 * is visible to the next unless it is removed. The cleanup after each test therefore empties the
 * override table and takes the sink away, while environment and token values stay, and the tests
 * on those use keys they set themselves.
 */
import { apiConfig, envConfig, logger, moduleConfig, overridable, overrides, type LogRecord } from './config';

const record: LogRecord = { label: 'l', type: 'request', logType: 'success', data: {} };

afterEach(() => {
  // The table is emptied key by key because the wrapper reads this very object; a new object in
  // its place would not be seen.
  for (const key of Object.keys(overrides)) {
    delete overrides[key];
  }
  moduleConfig.onLoggerUpdate(null);
});

describe('logger', () => {
  it('drops records while no sink is set and forwards to the sink once set', () => {
    expect(() => logger(record)).not.toThrow();
    const sink = jest.fn(() => 'seen');
    moduleConfig.onLoggerUpdate(sink);
    expect(logger(record)).toBe('seen');
    expect(sink).toHaveBeenCalledWith(record);
    moduleConfig.onLoggerUpdate(null);
    logger(record);
    // Still one call: the record logged after the sink was set to null did not reach it.
    expect(sink).toHaveBeenCalledTimes(1);
  });
});

describe('configuration hooks', () => {
  it('merge environment values key by key, also with the reset flag', () => {
    moduleConfig.onEnvUpdate({ QzrApi: 'https://qzr-old', QZR_API_HOST: 'https://qzr/odata/v1.0', name: 'a' });
    // `QzrApi` is absent from this second update and must survive it, even with the flag set to
    // true.
    moduleConfig.onEnvUpdate({ QZR_API_HOST: 'https://qzr2/odata/v1.0', name: 'b' }, true);
    expect(envConfig).toMatchObject({ QzrApi: 'https://qzr-old', QZR_API_HOST: 'https://qzr2/odata/v1.0', name: 'b' });
  });

  it('merge the token record', () => {
    moduleConfig.onApiUpdate({ pexToken: 'p1', oidcToken: 'o1' });
    moduleConfig.onApiUpdate({ pexToken: 'p2' });
    expect(apiConfig).toMatchObject({ pexToken: 'p2', oidcToken: 'o1' });
  });
});

describe('overridable', () => {
  const own = { getWallets: jest.fn((...args: unknown[]) => ['own', ...args]), getAssets: jest.fn(() => 'own assets'), version: 3 };
  // One wrapper serves all tests of this block, which works because it looks up overrides at each
  // call and keeps none.
  const api = overridable(own, 'ruvo');

  it('passes plain members through and calls the own operation without an override', () => {
    expect(api.version).toBe(3);
    expect(api.getWallets('a', 1)).toEqual(['own', 'a', 1]);
  });

  it('uses a replacement with the caller arguments, and leaves other operations to the package', () => {
    const replacement = jest.fn((...args: unknown[]) => ({ replaced: args }));
    moduleConfig.onDependenciesSettled([{ apiOverrides: { ruvo: { getWallets: replacement } } }]);
    expect(api.getWallets('x', { top: 1 })).toEqual({ replaced: ['x', { top: 1 }] });
    expect(api.getAssets()).toBe('own assets');
  });

  it('returns nothing when the override member is not an operation', () => {
    moduleConfig.onDependenciesSettled([{ apiOverrides: { ruvo: { getWallets: 'not a function' } } }]);
    // A member that is present but not callable switches the operation off; it does not fall back
    // to the own one.
    expect(api.getWallets()).toBeUndefined();
  });

  it('lets a later descriptor replace an earlier entry whole and skips non-record overrides', () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    const pex = overridable({ a: () => 'own a', b: () => 'own b' }, 'pex');
    moduleConfig.onDependenciesSettled([
      { apiOverrides: { pex: { a: first, b: first } } },
      { apiOverrides: 'text' },
      {},
      { apiOverrides: { pex: { b: second } } },
    ]);
    // The last `pex` entry has only `b`, and the replacement is not merged with the earlier entry,
    // so the first descriptor's `a` is gone and the own operation answers again.
    expect(pex.a()).toBe('own a');
    expect(pex.b()).toBe('second');
  });

  it('takes effect on the next call of an operation the caller already holds', () => {
    // Taken before any override exists, as a caller would that destructures the API object once at
    // start.
    const held = api.getAssets;
    expect(held()).toBe('own assets');
    moduleConfig.onDependenciesSettled([{ apiOverrides: { ruvo: { getAssets: () => 'late' } } }]);
    expect(held()).toBe('late');
  });
});
