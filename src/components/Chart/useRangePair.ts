import { useCallback, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { HistoryRanges } from '../../enums';

export interface RangePair {
  current: HistoryRanges;
  previous: HistoryRanges;
}

/** The range pair as render state: taken when first drawn and followed on every change. */
export function useRangePair(current: SharedValue<HistoryRanges>, previous: SharedValue<HistoryRanges>): RangePair {
  const [pair, setPair] = useState<RangePair>(() => ({ current: current.get(), previous: previous.get() }));
  // Compared on the JavaScript side against what is drawn, so a change made
  // before the reaction's first run is not missed.
  const follow = useCallback(
    (next: RangePair) =>
      setPair((drawn) => (drawn.current === next.current && drawn.previous === next.previous ? drawn : next)),
    [],
  );
  useAnimatedReaction(
    () => ({ current: current.get(), previous: previous.get() }),
    (next) => {
      scheduleOnRN(follow, next);
    },
  );
  return pair;
}
