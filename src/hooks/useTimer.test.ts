/*
 * Drives the countdown hook with fake timers, which also replace the clock, so ticks and
 * `Date.now()` advance together unless a test moves the clock alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

describe('useTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = async (value: number) => {
    const { result, unmount } = await renderHook(() => useTimer());
    await act(() => result.current.setTimer(value));
    return { result, unmount };
  };

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 3 down to 0 in one-second steps and stops', async () => {
    const { result } = await start(3);
    const seen: number[] = [];
    // The fourth tick shows that the value stays at 0.
    for (let i = 0; i < 4; i += 1) {
      await tick(1000);
      seen.push(result.current.timer);
    }
    expect(seen).toEqual([2, 1, 0, 0]);
  });

  it('subtracts the whole seconds since the change when a tick comes late', async () => {
    const { result } = await start(30);
    // Moves the clock without firing timers. The next tick then sees 4200 + 1000 = 5200 ms
    // elapsed, which counts as late and subtracts 5: 30 becomes 25.
    jest.setSystemTime(Date.now() + 4200);
    await tick(1000);
    expect(result.current.timer).toBe(25);
  });

  // From 0.5 a step of 1 would give -0.5, which is cut off at 0.
  it.each([
    [0, 0, 0],
    [0.5, 1, 0],
  ])('set to %s, after %s ticks it reads %s', async (value, ticks, expected) => {
    const { result } = await start(value);
    await tick(ticks * 1000);
    expect(result.current.timer).toBe(expected);
  });

  it('stops counting when set to 0 and when unmounted', async () => {
    const { result, unmount } = await start(10);
    await tick(1000);
    await act(() => result.current.setTimer(0));
    await tick(3000);
    expect(result.current.timer).toBe(0);
    // Spied on only now, so the first recorded result is the interval started by `setTimer(5)`,
    // the one the unmount has to clear.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await act(() => result.current.setTimer(5));
    await unmount();
    expect(clearInterval).toHaveBeenCalledWith(setInterval.mock.results[0]?.value);
  });
});
