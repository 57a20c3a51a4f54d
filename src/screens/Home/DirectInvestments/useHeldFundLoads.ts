import { useCallback, useEffect, useRef } from 'react';

import { HistoryRanges } from '@/enums';
import { useInvestments } from '@/hooks';

/**
 * A card opened without its week history loads it, with the fund's pay
 * information; the points those loads bring do not start them again.
 */
export function useOpenedCardLoad(assetId: string, selected: boolean, weekPoints: number): void {
  const { investmentsService } = useInvestments();
  const settled = useRef(false);
  useEffect(() => {
    if (!selected) {
      settled.current = false;
      return;
    }
    if (!settled.current && weekPoints === 0) {
      void investmentsService.getAssetPayInfo(assetId);
      void investmentsService.getDirectInvestmentsAssetHistory(HistoryRanges.week, assetId);
    }
    settled.current = true;
  }, [selected, weekPoints, assetId, investmentsService]);
}

/** Loads a held fund's value history over a range, and its pay information. */
export function useRangeLoad(assetId: string) {
  const { investmentsService } = useInvestments();
  return useCallback(
    (range: HistoryRanges) => {
      void investmentsService.getDirectInvestmentsAssetHistory(range, assetId);
      void investmentsService.getAssetPayInfo(assetId);
    },
    [assetId, investmentsService],
  );
}
