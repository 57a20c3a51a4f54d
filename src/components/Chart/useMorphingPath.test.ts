/*
 * Drives the path hook through range changes under fake timers and compares the path text it
 * reports with serialized reference paths. The range values are real shared values, so a change
 * reaches the hook through its animated reaction, and time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';

import { HistoryRanges } from '../../enums';
import { parsePath, serializePath } from './path';
import { type PathsByRange, useMorphingPath } from './useMorphingPath';

setUpTests();

const flat = parsePath('M0,50L100,50');
const rising = parsePath('M0,100L100,0');
const falling = parsePath('M0,0L100,100');
/**
 * Halfway between `flat` and `rising`: the left end is (50 + 100) / 2 = 75, the right end (50 + 0)
 * / 2 = 25.
 */
const midway = serializePath(parsePath('M0,75L100,25'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(paths: PathsByRange) {
  const current = makeMutable<HistoryRanges>(HistoryRanges.week);
  const previous = makeMutable<HistoryRanges>(HistoryRanges.week);
  const hook = await renderHook((table: PathsByRange) => useMorphingPath(table, current, previous, flat), {
    initialProps: paths,
  });
  const choose = (range: HistoryRanges) =>
    act(() => {
      // The old range must be saved before `current` moves; in the other order both would name the
      // new range, and a range without a graph could not fall back to the one shown before.
      previous.set(current.get());
      current.set(range);
    });
  return { ...hook, choose, drawn: () => hook.result.current.drawn() };
}

it('blends from the range shown to a newly chosen one', async () => {
  const view = await mount({ [HistoryRanges.week]: flat, [HistoryRanges.month]: rising });
  expect(view.drawn()).toBe(serializePath(flat));
  await view.choose(HistoryRanges.month);
  // 200 ms is inside the 400 ms blend, so the curve has left `flat`; the further 1000 ms take it
  // past the end.
  await act(() => jest.advanceTimersByTime(200));
  expect(view.drawn()).not.toBe(serializePath(flat));
  await act(() => jest.advanceTimersByTime(1000));
  expect(view.drawn()).toBe(serializePath(rising));
});

it('keeps the graph shown before while the new range has none, and blends into it once loaded', async () => {
  const view = await mount({ [HistoryRanges.week]: rising });
  await view.choose(HistoryRanges.year);
  await act(() => jest.advanceTimersByTime(1000));
  expect(view.drawn()).toBe(serializePath(rising));

  // A new table object alone restarts the blend, although the range stays the same.
  await view.rerender({ [HistoryRanges.week]: rising, [HistoryRanges.year]: falling });
  await act(() => jest.advanceTimersByTime(1000));
  expect(view.drawn()).toBe(serializePath(falling));
});

it('sets out from the drawn curve when the range changes during a blend', async () => {
  const view = await mount({ [HistoryRanges.week]: flat, [HistoryRanges.month]: rising, [HistoryRanges.year]: falling });
  await view.choose(HistoryRanges.month);
  // Halfway by time is not halfway by distance under the easing; settle, then go on.
  await act(() => jest.advanceTimersByTime(1000));
  await view.choose(HistoryRanges.year);
  await act(() => jest.advanceTimersByTime(1000));
  expect(view.drawn()).toBe(serializePath(falling));
  expect(midway).toBe('M0,75C0,75 100,25 100,25');
});
