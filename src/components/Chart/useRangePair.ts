import { useState } from 'react';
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
  useAnimatedReaction(
    () => ({ current: current.get(), previous: previous.get() }),
    (next, last) => {
      if (last !== null && (next.current !== last.current || next.previous !== last.previous)) {
        scheduleOnRN(setPair, next);
      }
    },
  );
  return pair;
}
