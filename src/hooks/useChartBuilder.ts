import { useMemo } from 'react';

import { buildGraph, type Graph } from '../components/Chart/buildGraph';
import { HistoryRanges } from '../enums';
import type { RangeHistory } from '../services/investment';

/** One range's graph as the chart uses it. */
export interface RangeGraph {
  /** The range text, "1w" to "1y". */
  label: HistoryRanges;
  /** Its place from 0 in the order 1w, 1m, 3m, 6m, 1y. */
  value: number;
  data: Graph;
}

export type HistoryMap = Readonly<Partial<Record<HistoryRanges, RangeHistory>>>;

const RANGES = Object.values(HistoryRanges);

/** The graphs of all five ranges, rebuilt only when the map or the fallback value changes. */
export function useChartBuilder(data: HistoryMap | null | undefined, fallbackValue: number): RangeGraph[] {
  return useMemo(
    () =>
      RANGES.map((range, value) => ({
        label: range,
        value,
        data: buildGraph(data?.[range], range, fallbackValue),
      })),
    [data, fallbackValue],
  );
}
