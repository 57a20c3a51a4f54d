/*
 * Runs three small hooks against a simulated phone: the developer-mode flag, the correlation id
 * and the keyboard's visibility. The flag lives in module state outside React, so it outlasts a
 * test, while its storage is installed anew before each one. State changes run inside `act`, so
 * the rendered hook already shows the new value when the next line reads it.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useCorrelationId } from '../useCorrelationId';
import { useIsKeyboardVisible } from '../useIsKeyboardVisible';
import { DevModeStorageKey, getDevMode, restoreDevMode, updateDevMode, useDevMode } from './useDevMode';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('useDevMode', () => {
  let phone: MemoryAdapters;
  beforeEach(() => {
    phone = installMemoryAdapters();
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the stored flag, stores "1" while on and removes the entry when off', async () => {
    // The module did its own read when it was imported, before this entry existed, so the restore
    // has to be called by hand here.
    await phone.plainStorage.setItem(DevModeStorageKey, '1');
    await restoreDevMode();
    const { result } = await renderHook(() => useDevMode());
    expect(result.current[0]).toBe(true);

    await act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    await expect(phone.plainStorage.getItem(DevModeStorageKey)).resolves.toBeNull();

    await act(() => restoreDevMode());
    expect(getDevMode()).toBe(false);

    await act(() => updateDevMode(true));
    expect(result.current[0]).toBe(true);
    await expect(phone.plainStorage.getItem(DevModeStorageKey)).resolves.toBe('1');
  });

  it('keeps the flag for this run when the storage fails', async () => {
    jest.spyOn(phone.plainStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(phone.plainStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const { result } = await renderHook(() => useDevMode());
    await act(() => updateDevMode(true));
    expect(result.current[0]).toBe(true);
    // The failed read leaves `stored` at null, which counts as no entry, so restoring switches off
    // the flag that was just turned on.
    await act(() => restoreDevMode());
    expect(getDevMode()).toBe(false);
  });
});

describe('useCorrelationId', () => {
  it('keeps one id across renders until it is renewed', async () => {
    const { result, rerender } = await renderHook(() => useCorrelationId());
    const first = result.current.correlationId;
    expect(first).toMatch(UUID_V4);
    await rerender({});
    expect(result.current.correlationId).toBe(first);

    let renewed = '';
    // The new id is returned at once, but the state shows it only after the next render; hence the
    // captured variable, compared with the state once `act` is done.
    await act(() => {
      renewed = result.current.refreshCorrelationId();
    });
    expect(renewed).toMatch(UUID_V4);
    expect(renewed).not.toBe(first);
    expect(result.current.correlationId).toBe(renewed);
  });
});

describe('useIsKeyboardVisible', () => {
  it('follows the keyboard events and lets go of them on unmount', async () => {
    const added: { event: string; remove: jest.Mock }[] = [];
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const subscription = { event, remove: jest.fn() };
      added.push(subscription);
      listeners.set(event, listener as () => void);
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = await renderHook(() => useIsKeyboardVisible());
    expect(result.current).toBe(false);
    await act(() => listeners.get('keyboardDidShow')?.());
    expect(result.current).toBe(true);
    await act(() => listeners.get('keyboardDidHide')?.());
    expect(result.current).toBe(false);
    await unmount();
    jest.restoreAllMocks();
    // One entry per event also shows that the two visibility changes did not subscribe again; each
    // subscription is removed exactly once.
    expect(added.map((s) => [s.event, s.remove.mock.calls.length])).toEqual([
      ['keyboardDidShow', 1],
      ['keyboardDidHide', 1],
    ]);
  });
});
