/*
 * Checks the amount conversions against a table of arguments and results, then the smaller helpers
 * for key lookup, image sources, promises and addresses. Some conversions answer with text and
 * others with numbers, and the comparison tells '0' from 0, so the expected type is part of each
 * case. Only the address test installs the in-memory adapters.
 */
import { installMemoryAdapters } from '@kavro/test-utils';

import { AssetValueConverter, getImgSource, ignoreKeyCase, ignorePromise, openUrl } from './index';

const { convertTokenExchangeRateToUomExchangeRate } = AssetValueConverter;

describe('AssetValueConverter', () => {
  // The rows fix the rounding: 12.5 × 1 gives '12.5000', 0.00001 × 3 is too small to show and
  // gives '0', and 1.99999 × 1 gives 1, so the fraction is cut, not rounded up.
  it.each<[keyof typeof AssetValueConverter, unknown[], unknown]>([
    ['convertUomToTokens', ['1.5', 1000], '1500'],
    ['convertUomToTokens', ['12.5', 1], '12.5000'],
    ['convertUomToTokens', ['0.00001', 3], '0'],
    ['convertUomToTokens', [0, 1000], 0],
    ['convertUomToTokens', ['0', 1000], '0'],
    ['convertUomToTokensFromTuf', ['1.99999', 1], 1],
    ['convertUomToTokensFromTuf', [false, 1], 0],
    ['convertTokensToUom', [1, 3], 0.3333333333333333],
    ['convertTokensToUom', [2500, '1000'], 2.5],
    ['calcExactAmount', ['', 1000], '0'],
    ['calcExactAmount', ['2', '1000'], '2000'],
    ['calcExchangeRate', [1, 0], 1],
    ['calcExchangeRate', [1, 8], '0.125'],
    ['calcExchangeRate', ['1', '3'], '0.33333333333333333333'],
  ])('%s(%p)', (operation, args, expected) => {
    // The conversions have different signatures, so the cast lets one table call them all; the
    // compiler does not check the argument lists.
    const fn = AssetValueConverter[operation] as (...a: unknown[]) => unknown;
    expect(fn(...args)).toEqual(expected);
  });

  // The quotient decides the form, not the rate: 1 × 1e-16 / 3 is about 3.3e-17, so it comes back
  // as text though the rate itself is not below the limit.
  it('gives the precise quotient as text below 1e-16 and the fixed one as a decimal otherwise', () => {
    expect(convertTokenExchangeRateToUomExchangeRate('3', 1, '0.00000000000000001')).toBe('0.00000000000000003');
    expect(convertTokenExchangeRateToUomExchangeRate(1, 3, '0.0000000000000001')).toBe('0.000000000000000033333333333333333333');
    expect(convertTokenExchangeRateToUomExchangeRate(2, 4, 8).toString()).toBe('4');
    // A zero divisor gives 0, not infinity or an exception.
    expect(convertTokenExchangeRateToUomExchangeRate(2, 0, 8).toString()).toBe('0');
  });
});

describe('ignoreKeyCase', () => {
  // The path is read one key at a time; the last row fixes that a stored 0 reads as undefined.
  it.each([
    [{ Data: { Token: 't' } }, ['data', 'token'], 't'],
    [{ USERId: 'u1' }, ['userId'], 'u1'],
    [{ items: [{ Name: 'n' }] }, ['items', '0', 'name'], 'n'],
    [{ count: 0 }, ['count'], undefined],
  ])('%p reads %p', (record, path, expected) => {
    let value: unknown = ignoreKeyCase(record);
    for (const key of path) {
      // Each value read is the source of the next read, so nested objects and array items must
      // ignore case too: 'data' finds Data, then 'token' finds Token inside it.
      value = (value as Record<string, unknown>)[key];
    }
    expect(value).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    ['', null],
    ['https://x/y.png', { uri: 'https://x/y.png' }],
    [42, 42],
  ])('getImgSource(%p)', (source, expected) => {
    expect(getImgSource(source)).toEqual(expected);
  });

  it('swallows a rejection and returns plain values', async () => {
    expect(ignorePromise(5)).toBe(5);
    expect(ignorePromise(Promise.reject(new Error('no')))).toBeUndefined();
    // Lets a timer turn pass, so that a rejection left without a handler would surface while the
    // test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('opens what the platform can open and reports what it cannot', async () => {
    const { linking } = installMemoryAdapters();
    linking.canOpenURL = (url?: string) => Promise.resolve(!url?.startsWith('nothing-handles'));
    const onFail = jest.fn();
    const opened = await openUrl('nothing-handles://this', onFail);
    expect(opened).toBe(false);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(await openUrl('https://example.org')).toBe(true);
    // The refused address is missing here: it was checked but not opened.
    expect(linking.opened).toEqual(['https://example.org']);
  });
});
