/*
 * Follows the raw-unit setting and its hint from plain storage through the shared states to the
 * formatted text. The environment's name selects the storage key, the init hook copies stored
 * values into the states, and the formatter reads the setting from there. States and environment
 * are shared by the whole process, so each test starts from fresh storage, "staging" and the
 * initial values.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { envConfig } from '../../store/shared/envConfig';
import { getKeySparks, useDisplaySparks } from './useDisplaySparks';
import { getKeyHint, useDisplaySparksHint } from './useDisplaySparksHint';
import { useDisplaySparksInit } from './useDisplaySparksInit';
import { useFormatNumber } from './useFormatNumber';

/**
 * Both prefixes are spelled out here, so changing one in the code, which would leave values
 * already stored under the old key unread, fails the tests.
 */
const SPARKS = '[Core Module]: FormatNumber DisplaySparks-';
const HINT = '[Core Module]: FormatNumber DisplaySparksHint-';
/**
 * Storage work is not awaited by its callers; one timer turn lets the pending promises finish.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, 0)));

let phone: MemoryAdapters;
beforeEach(() => {
  phone = installMemoryAdapters();
  envConfig.set({ name: 'staging' });
  // With `false` as second argument the reset leaves storage untouched; the dismissed-hint test
  // relies on that when it expects a single key.
  useDisplaySparks.updateState({ balance: false, transactions: false }, false);
  useDisplaySparksHint.updateState(true, false);
});
afterAll(() => envConfig.reset());

describe('raw-unit setting and hint', () => {
  it('keeps the keys per environment, "default" without one, the hint apart from every setting key', () => {
    expect([getKeySparks(), getKeyHint()]).toEqual([`${SPARKS}staging`, `${HINT}staging`]);
    envConfig.reset();
    expect([getKeySparks(), getKeyHint()]).toEqual([`${SPARKS}default`, `${HINT}default`]);
  });

  it('loads the stored values of the environment at mount and again for another environment', async () => {
    await phone.plainStorage.setItem(`${SPARKS}staging`, JSON.stringify({ balance: true, transactions: false }));
    await phone.plainStorage.setItem(`${HINT}staging`, 'false');
    // The flags are the reverse of those for "staging", so the later wait cannot succeed on the
    // old state.
    await phone.plainStorage.setItem(`${SPARKS}live`, JSON.stringify({ balance: false, transactions: true }));
    await renderHook(() => useDisplaySparksInit());
    await waitFor(() => expect(useDisplaySparksHint.getState()).toBe(false));
    expect(useDisplaySparks.getState()).toEqual({ balance: true, transactions: false });

    await act(() => envConfig.set({ name: 'live' }));
    await waitFor(() => expect(useDisplaySparks.getState()).toEqual({ balance: false, transactions: true }));
    // Loading also passes through `updateState`, which stores under the environment then in force,
    // so the entry of "staging" must come out unchanged.
    expect(await phone.plainStorage.getItem(`${SPARKS}staging`)).toBe(JSON.stringify({ balance: true, transactions: false }));
  });

  it.each([
    ['text that is no JSON', '{balance'],
    ['JSON that is no record', 'null'],
  ])('leaves the setting in memory for %s', async (_name, stored) => {
    // Both flags differ from the initial values, so a fallback to the defaults would be noticed.
    useDisplaySparks.updateState({ balance: true, transactions: true }, false);
    await phone.plainStorage.setItem(`${SPARKS}staging`, stored);
    await renderHook(() => useDisplaySparksInit());
    await pause();
    expect(useDisplaySparks.getState()).toEqual({ balance: true, transactions: true });
  });

  it('stores a dismissed hint without touching the setting, and a setting change without showing the hint', async () => {
    useDisplaySparksHint.updateState(false);
    await pause();
    expect(await phone.plainStorage.getAllKeys()).toEqual([`${HINT}staging`]);
    expect(await phone.plainStorage.getItem(`${HINT}staging`)).toBe('false');

    useDisplaySparks.updateState({ balance: true, transactions: false });
    // Only `false` is ever written for the hint, so showing it again in memory leaves the stored
    // dismissal in place.
    useDisplaySparksHint.updateState(true);
    await pause();
    expect(await phone.plainStorage.getItem(`${SPARKS}staging`)).toBe(JSON.stringify({ balance: true, transactions: false }));
    expect(await phone.plainStorage.getItem(`${HINT}staging`)).toBe('false');
  });

  it('formats a display in raw units while its flag is on', async () => {
    useDisplaySparks.updateState({ balance: true, transactions: false }, false);
    const { result } = await renderHook(() => [useFormatNumber('balance'), useFormatNumber('transactions'), useFormatNumber()]);
    // Raw units drop the separator, so "1234.5" becomes 12345 and the options play no part.
    expect(result.current.map((format) => format('1234.5', { maximumFractionDigits: 2 }))).toEqual(['12,345', '1,234.5', '1,234.5']);
  });
});
