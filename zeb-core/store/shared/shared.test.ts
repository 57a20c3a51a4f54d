/*
 * Checks the shared pieces that live outside the store: the log forwarder, the shared state hook,
 * the environment record and the address helpers. The hook is driven through its plain operations,
 * without a view. Logger and environment are module-wide, so the tests that set them also put them
 * back, while the environment tests make records of their own with createEnvConfig.
 */
import { createEnvConfig, envConfig, getSharedStateHook, logger, transformUrl, transformUrls } from './index';

describe('logger', () => {
  afterEach(() => {
    logger.source = null;
  });

  it('does nothing without a source and forwards to one once set', () => {
    expect(logger({ label: 'x', type: 't', logType: 'info', data: {} })).toBeUndefined();
    const source = jest.fn(() => 'seen');
    logger.source = source;
    const record = { label: 'x', type: 't', logType: 'info' as const, data: {} };
    expect(logger(record)).toBe('seen');
    expect(source).toHaveBeenCalledWith(record);
  });
});

describe('getSharedStateHook', () => {
  it('stores at once and tells the listeners taken at the start of the pass', () => {
    const hook = getSharedStateHook(0);
    const calls: string[] = [];
    let removeSecond = () => {};
    // The first listener removes the second and adds another during the pass. The listeners were
    // copied before the first call, so the second is still told and the late one would hear only
    // the next update.
    hook.subscribe((v) => {
      calls.push(`first ${v}`);
      removeSecond();
      hook.subscribe((w) => calls.push(`late ${w}`));
    });
    removeSecond = hook.subscribe((v) => calls.push(`second ${v}`));
    hook.updateState((n) => n + 1);
    expect(hook.getState()).toBe(1);
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('calls onChange only when notifying, and notifies even for an unchanged value', () => {
    const onChange = jest.fn();
    const hook = getSharedStateHook<string>('a', { onChange });
    const listener = jest.fn();
    hook.subscribe(listener);
    // Storing 'a' over 'a' still reaches onChange and the listener, as values are not compared.
    // The false on the next update silences onChange alone; listeners are told either way.
    hook.updateState('a');
    hook.updateState('b', false);
    expect(onChange.mock.calls).toEqual([['a']]);
    expect(listener.mock.calls).toEqual([['a'], ['b']]);
  });

  it('delivers delayed updates in the next frame, each with its own value', () => {
    jest.useFakeTimers();
    try {
      const hook = getSharedStateHook(0, { delayed: true });
      const listener = jest.fn();
      hook.subscribe(listener);
      // Each update schedules its own pass with its own value, so three updates in a row are not
      // merged into the last one.
      hook.updateState(1);
      hook.updateState(2);
      hook.updateState(3);
      expect(listener).not.toHaveBeenCalled();
      // 50 ms is more than one frame, including the 16 ms timer used where there is no
      // requestAnimationFrame.
      jest.advanceTimersByTime(50);
      expect(listener.mock.calls).toEqual([[1], [2], [3]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['without id', undefined, []],
    ['with id', 'asset balances', ['Reset asset balances']],
  ])('resetState %s', (_name, id, labels) => {
    const source = jest.fn();
    logger.source = source;
    const onChange = jest.fn();
    const hook = getSharedStateHook<Record<string, number>>({}, { id, onChange });
    hook.updateState({ a: 1 });
    // The reset goes through updateState with notification, so onChange sees the initial value
    // again. A log record is made only when the hook has an id.
    hook.resetState();
    logger.source = null;
    expect(hook.getState()).toEqual({});
    expect(onChange).toHaveBeenLastCalledWith({});
    expect(source.mock.calls.map(([r]: [{ label: string }]) => r.label)).toEqual(labels);
  });
});

describe('envConfig', () => {
  // Without merge the second set clears the earlier keys first, so only BLOB_URL is left; with
  // merge all three remain.
  it.each([
    [false, { BLOB_URL: 'https://b' }],
    [true, { name: 'dev', API_HOST: 'https://api', BLOB_URL: 'https://b' }],
  ])('set with merge %s', (merge, expected) => {
    const [record, hook] = createEnvConfig();
    record.set({ name: 'dev', API_HOST: 'https://api' });
    record.set({ BLOB_URL: 'https://b' }, merge);
    const { set, reset, ...values } = hook.getState();
    expect(values).toEqual(expected);
    expect(typeof set).toBe('function');
    expect(typeof reset).toBe('function');
    // A set publishes a fresh copy, because a view comparing by identity would not notice a change
    // made inside the same object.
    expect(hook.getState()).not.toBe(record);
  });

  it('reset keeps only the operations', () => {
    const [record, hook] = createEnvConfig();
    // Until the first set or reset, the hook still holds the record itself.
    expect(hook.getState()).toBe(record);
    record.set({ name: 'x' });
    record.reset();
    expect(Object.keys(hook.getState()).sort()).toEqual(['reset', 'set']);
  });
});

describe('transformUrl and transformUrls', () => {
  // transformUrl reads the base from the shared environment at call time, so each test starts with
  // it set and ends with it removed.
  beforeEach(() => envConfig.set({ BLOB_URL: 'https://blob.test/files' }));
  afterEach(() => envConfig.reset());

  // A path is left alone only if it starts with the base; otherwise base, slash and path are
  // joined as they are.
  it.each([
    ['a relative path', 'img/logo.png', undefined, 'https://blob.test/files/img/logo.png'],
    ['a path already under the base', 'https://blob.test/files/x.png', undefined, 'https://blob.test/files/x.png'],
    ['a base ending with a slash', 'x.png', 'https://other/', 'https://other//x.png'],
    ['a full address on another host', 'https://elsewhere/x.png', undefined, 'https://blob.test/files/https://elsewhere/x.png'],
  ])('%s', (_name, path, base, expected) => {
    expect(transformUrl(path, base)).toBe(expected);
  });

  it('changes the record in place, or leaves it alone without any base', () => {
    const images = { logo: 'logo.png' };
    expect(transformUrls(images)).toBe(images);
    expect(images.logo).toBe('https://blob.test/files/logo.png');
    // With neither an argument nor BLOB_URL there is no base, and the record comes back before any
    // value is rewritten.
    envConfig.reset();
    const untouched = { logo: 'logo.png' };
    expect(transformUrls(untouched)).toEqual({ logo: 'logo.png' });
  });
});
