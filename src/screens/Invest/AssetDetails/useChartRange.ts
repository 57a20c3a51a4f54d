import { useCallback, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { HistoryRanges } from '@/enums';
import { useAssets } from '@/hooks';

export interface ChartRange {
  /** The range shown and the one before it, which the chart morphs between. */
  current: SharedValue<HistoryRanges>;
  previous: SharedValue<HistoryRanges>;
  /** True while a chosen range's prices load. */
  rangeLoading: boolean;
  /** Shows another range and loads its prices; a failed load keeps what the chart holds. */
  onRangePress: (range: HistoryRanges) => void;
  /** Back on the week, as the range selector is after a reload. */
  backToWeek: () => void;
}

/** The chart range of a fund's details and the load of a chosen range's prices. */
export function useChartRange(assetId: string): ChartRange {
  const { assetsService } = useAssets();
  const [rangeLoading, setRangeLoading] = useState(false);
  const current = useSharedValue<HistoryRanges>(HistoryRanges.week);
  const previous = useSharedValue<HistoryRanges>(HistoryRanges.week);
  const backToWeek = useCallback(() => {
    current.set(HistoryRanges.week);
    previous.set(HistoryRanges.week);
  }, [current, previous]);

  const onRangePress = useCallback(
    (range: HistoryRanges) => {
      setRangeLoading(true);
      previous.set(current.get());
      current.set(range);
      assetsService
        .getAssetHistory(assetId, range)
        .catch(() => undefined)
        .finally(() => setRangeLoading(false));
    },
    [assetId, assetsService, current, previous],
  );
  return { current, previous, rangeLoading, onRangePress, backToWeek };
}
