/*
 * Checks the graphs `useChartBuilder` derives from a history map, and that the memoised array is
 * kept while its inputs stay the same.
 */
import { renderHook } from '@testing-library/react-native';

import { HistoryRanges } from '../enums';
import { ChartDataDefaultState } from '../services/investment';
import { type HistoryMap, useChartBuilder } from './useChartBuilder';

/**
 * One range has real points and the others keep the default state, so 6m spans its own prices, 3
 * to 9, while the rest sit flat at the fallback of 4.
 */
const data: HistoryMap = {
  ...ChartDataDefaultState,
  [HistoryRanges.sixMonths]: { points: [[3, 0], [9, 10]], priceChanges: '6', percentChange: 200 },
};

it('builds one graph per range in the order 1w, 1m, 3m, 6m, 1y, labelled by the range text', async () => {
  const { result } = await renderHook(() => useChartBuilder(data, 4));
  expect(result.current.map(({ label, value, data: graph }) => [label, value, graph.label, graph.minPrice, graph.maxPrice])).toEqual([
    ['1w', 0, '1w', 4, 4],
    ['1m', 1, '1m', 4, 4],
    ['3m', 2, '3m', 4, 4],
    ['6m', 3, '6m', 3, 9],
    ['1y', 4, '1y', 4, 4],
  ]);
  // The price change arrives as the text '6' and comes out as the number 6.
  expect(result.current[3].data).toMatchObject({ valueChange: 6, percentChange: 200 });
});

it('rebuilds only when the map or the fallback value changes', async () => {
  const { result, rerender } = await renderHook(({ map, fallback }: { map: HistoryMap; fallback: number }) => useChartBuilder(map, fallback), {
    initialProps: { map: data, fallback: 4 },
  });
  const first = result.current;
  // The props object is new but the map and the fallback in it are the same, so the same array
  // must come back.
  await rerender({ map: data, fallback: 4 });
  expect(result.current).toBe(first);
  await rerender({ map: data, fallback: 5 });
  expect(result.current).not.toBe(first);
  expect(result.current[0].data.maxPrice).toBe(5);
});
