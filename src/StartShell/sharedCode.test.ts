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
  it.each([undefined, 'app'])('loads the shared code once, before the first chunk (runtime prefix %p)', async (prefix) => {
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

  it('fails the chunk load when the shared code fails, and tries it again with the next one', async () => {
    const { scope, order, load } = runtime();
    const loadShared = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('The script /__common.js could not be loaded'))
      .mockResolvedValue(undefined);
    loadChunksAfter(scope, loadShared);

    await expect(load('/appStart.js')).rejects.toThrow('could not be loaded');
    expect(order).toEqual([]);
    await load('/appStart.js');
    expect(order).toEqual(['/appStart.js']);
    expect(loadShared).toHaveBeenCalledTimes(2);
  });

  it('leaves a scope without a chunk loader as it is', () => {
    const scope: Record<string, unknown> = {};
    loadChunksAfter(scope, () => Promise.resolve());
    expect(scope).toEqual({});
  });
});
