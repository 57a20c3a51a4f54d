import { useCallback, useEffect, useState } from 'react';
import {
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { HistoryRanges } from '../../enums';
import { type GraphPath, interpolatePath, serializePath } from './path';

export type PathsByRange = Partial<Record<HistoryRanges, GraphPath>>;

const MORPH = { duration: 400 } as const;

/**
 * The animated `d` of the chart's curve. It blends from what is drawn to the
 * graph of the range on show whenever the range changes or its graph is rebuilt;
 * a range without a graph keeps the one shown before (or `fallback` at first).
 * `drawn` tells the path drawn at this moment.
 */
export function useMorphingPath(
  paths: PathsByRange,
  current: SharedValue<HistoryRanges>,
  previous: SharedValue<HistoryRanges>,
  fallback: GraphPath,
) {
  const [start] = useState(() => {
    const range = current.get();
    return { range, table: paths, path: paths[range] ?? fallback };
  });
  const initial = start.path;
  const byRange = useSharedValue<PathsByRange>(paths);
  // The range and graph table that the curve was last aimed at.
  const aim = useSharedValue({ range: start.range, table: start.table });
  const from = useSharedValue<GraphPath>(initial);
  const to = useSharedValue<GraphPath>(initial);
  const progress = useSharedValue(1);

  useEffect(() => {
    byRange.set(paths);
  }, [byRange, paths]);

  useAnimatedReaction(
    () => ({ range: current.get(), table: byRange.get() }),
    (next) => {
      const last = aim.get();
      if (next.range === last.range && next.table === last.table) {
        return;
      }
      aim.set(next);
      const target = next.table[next.range] ?? next.table[previous.get()];
      if (!target) {
        return;
      }
      from.set(interpolatePath(progress.get(), from.get(), to.get()));
      to.set(target);
      progress.set(0);
      progress.set(withTiming(1, MORPH));
    },
  );

  const lineProps = useAnimatedProps(() => ({
    d: serializePath(interpolatePath(progress.get(), from.get(), to.get())),
  }));
  const drawn = useCallback(
    () => serializePath(interpolatePath(progress.get(), from.get(), to.get())),
    [progress, from, to],
  );
  return { lineProps, drawn };
}
