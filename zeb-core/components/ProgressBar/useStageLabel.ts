/*
 * Turns an animated progress value into a stage index held in React state, by listening to the
 * value and dropping events that come too soon.
 */
import { useEffect, useMemo, useState } from 'react';
import { type Animated, LayoutAnimation } from 'react-native';

import { stageBreakpoints, stageIndex } from './stages';

/** Recomputations of the stage follow the bar at most every 300 ms, and at once on a breakpoint. */
export const STAGE_THROTTLE_MS = 300;

export function useStageIndex(progress: Animated.Value, stageCount: number): number {
  const [index, setIndex] = useState(0);
  const breakpoints = useMemo(() => stageBreakpoints(stageCount), [stageCount]);
  useEffect(() => {
    // Without stages nothing is subscribed, and the index keeps its last value.
    if (stageCount === 0) {
      return undefined;
    }
    // Zero lets the first event through at once.
    let lastRun = 0;
    const id = progress.addListener(({ value }) => {
      const now = Date.now();
      // An event 200 ms after the last run is dropped unless its value equals a breakpoint
      // exactly.
      if (now - lastRun <= STAGE_THROTTLE_MS && !breakpoints.includes(value)) {
        return;
      }
      // Must come before `setIndex`, as it animates only the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.create(25, 'easeInEaseOut', 'opacity'));
      lastRun = now;
      setIndex((current) => stageIndex(breakpoints, value, current));
    });
    return () => progress.removeListener(id);
  }, [progress, stageCount, breakpoints]);
  return index;
}
