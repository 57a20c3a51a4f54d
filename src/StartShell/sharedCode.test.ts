import { loadChunksAfter } from './sharedCode';

/** A runtime scope whose chunk loader records the order of loads. */
function runtime(prefix?: string) {
  const order: string[] = [];
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const scope: Record<string, unknown> = {
    ...(prefix === undefined ? {} : { __METRO_GLOBAL_PREFIX__: prefix }),
    [key]: (address: string) => {
      order.push(address);
      return Promise.resolve();
    },
  };
  const load = (address: string) => (scope[key] as (address: string) => Promise<void>)(address);
  return { scope, order, load };
}

describe('loadChunksAfter', () => {
  it.each([undefined, 'app'])('loads the shared code once, for every chunk (runtime prefix %p)', async (prefix) => {
    const { scope, order, load } = runtime(prefix);
    const loadShared = jest.fn(() => {
      order.push('shared');
      return Promise.resolve();
    });
    loadChunksAfter(scope, loadShared);

    await Promise.all([load('/appStart.js'), load('/sheet.js')]);
    await load('/screen.js');

    expect(order).toEqual(['shared', '/appStart.js', '/sheet.js', '/screen.js']);
    expect(loadShared).toHaveBeenCalledTimes(1);
  });

  it('fetches the chunk beside the shared code, and is done only once the shared code has arrived', async () => {
    const { scope, order, load } = runtime();
    let arrive = () => undefined as void;
    loadChunksAfter(scope, () => new Promise<void>((resolve) => (arrive = resolve)));

    let done = false;
    const loading = load('/appStart.js').then(() => (done = true));
    await new Promise(setImmediate);
    expect(order).toEqual(['/appStart.js']);
    expect(done).toBe(false);

    arrive();
    await loading;
    expect(done).toBe(true);
  });

  it('fails the chunk load when the shared code fails, and tries it again with the next one', async () => {
    const { scope, order, load } = runtime();
    const loadShared = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('The script /__common.js could not be loaded'))
      .mockResolvedValue(undefined);
    loadChunksAfter(scope, loadShared);

    await expect(load('/appStart.js')).rejects.toThrow('could not be loaded');
    await load('/appStart.js');
    expect(order).toEqual(['/appStart.js', '/appStart.js']);
    expect(loadShared).toHaveBeenCalledTimes(2);
  });

  it('leaves a scope without a chunk loader as it is', () => {
    const scope: Record<string, unknown> = {};
    loadChunksAfter(scope, () => Promise.resolve());
    expect(scope).toEqual({});
  });
});
