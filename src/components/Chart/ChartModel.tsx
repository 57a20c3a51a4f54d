/*
 * Draws the curve of the selected range and lets a drag move a cursor along it. `useChartBuilder`
 * turns the history into graphs, whose paths feed `useMorphingPath` for the animated line. A drag
 * goes a separate way: the finger's x is matched to a history point, which sets the cursor state
 * and is reported through `setCurrentPrice`. Ending the drag clears the cursor and reports the
 * total value again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { Circle, G, Line, Path, Svg, Text as SvgText } from 'react-native-svg';

import type { HistoryRanges } from '../../enums';
import { type HistoryMap, useChartBuilder } from '../../hooks/useChartBuilder';
import { testProps } from '../../utils/testProps';
import { useStyles } from '../theme';
import { graphGeometry, pointNear } from './buildGraph';
import { HEIGHT, SIZE } from './constants';
import { findPosition } from './findPosition';
import { chartStyles } from './styles';
import { chartTestIds } from './testIds';
import { type PathsByRange, useMorphingPath } from './useMorphingPath';
import { formatAppDate } from '@/i18n';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Room above the curve for the cursor's date label. */
export const LABEL_SPACE = 24;

export interface ChartModelProps {
  data: HistoryMap | null | undefined;
  current: SharedValue<HistoryRanges>;
  previous: SharedValue<HistoryRanges>;
  /**
   * Passed on for building the graphs, and reported again when a drag ends.
   */
  totalValue: number;
  /** Switches the cursor off. */
  disabled?: boolean;
  /**
   * Called with false when a touch begins and with true when it finishes, so that a surrounding
   * list does not scroll meanwhile.
   */
  setScrollEnabled?: (enabled: boolean) => void;
  setCurrentPrice: (value: number) => void;
}

/**
 * The history point under the finger: `x` and `y` are measured inside the shifted group, and
 * `time` feeds the date label.
 */
interface Cursor {
  x: number;
  y: number;
  time: number;
}

function ChartModelView({
  data,
  current,
  previous,
  totalValue,
  disabled = false,
  setScrollEnabled,
  setCurrentPrice,
}: ChartModelProps) {
  const styles = useStyles(chartStyles);
  const graphs = useChartBuilder(data, totalValue);
  // Turns the list of graphs into a lookup from range label to path.
  const paths = useMemo(
    () => Object.fromEntries(graphs.map(({ label, data: graph }) => [label, graph.path])) as PathsByRange,
    [graphs],
  );
  // The first graph's path is read without a check, so the builder must return at least one graph.
  const { lineProps } = useMorphingPath(paths, current, previous, graphs[0].data.path);

  // The cursor follows a drag along the graph of the range on show.
  const [cursor, setCursor] = useState<Cursor | null>(null);
  const moveCursor = useCallback(
    (x: number) => {
      // The range is read at the moment of the touch, so a changed range takes effect without
      // rebuilding this callback.
      const geometry = graphGeometry(data?.[current.get()], totalValue);
      const [value, time] = pointNear(geometry, x);
      // The position comes from the point found, not from the finger, so the cursor jumps from
      // point to point and stays on the graph.
      setCursor({ x: geometry.x(new Date(time)), y: geometry.y(value), time });
      setCurrentPrice(value);
    },
    [data, current, totalValue, setCurrentPrice],
  );
  const endDrag = useCallback(() => {
    setCursor(null);
    setCurrentPrice(totalValue);
    setScrollEnabled?.(true);
  }, [setCurrentPrice, setScrollEnabled, totalValue]);
  // The callbacks set React state, which is why they run on the JS thread. With a minimum distance
  // of 0 no movement is needed to activate the pan. `onFinalize` also runs for a cancelled or
  // failed gesture, so scrolling is switched back on in those cases too.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .minDistance(0)
        .withTestId(chartTestIds.gesture)
        .onBegin(({ x }) => {
          setScrollEnabled?.(false);
          moveCursor(x);
        })
        .onUpdate(({ x }) => moveCursor(x))
        .onFinalize(endDrag),
    [disabled, moveCursor, endDrag, setScrollEnabled],
  );

  // Near the left or right end the label is anchored at its start or end, which keeps the date
  // within the width.
  const label = cursor ? findPosition(cursor.x, 0, SIZE) : null;
  // The svg is `LABEL_SPACE` taller than the graph and the group is moved down by as much. The
  // label sits outside the group, at y = 24 - 8 = 16, in the strip above the curve.
  return (
    <GestureDetector gesture={gesture}>
      <View {...testProps(chartTestIds.graph)}>
        <Svg width={SIZE} height={HEIGHT + LABEL_SPACE}>
          <G y={LABEL_SPACE}>
            <AnimatedPath
              animatedProps={lineProps}
              fill="none"
              stroke={styles.line.color}
              strokeWidth={2}
              {...testProps(chartTestIds.line)}
            />
            {cursor ? (
              <>
                <Line x1={cursor.x} x2={cursor.x} y1={0} y2={HEIGHT} stroke={styles.cursorLabel.color} strokeWidth={1} />
                <Circle cx={cursor.x} cy={cursor.y} r={5} fill={styles.cursor.color} {...testProps(chartTestIds.cursor)} />
              </>
            ) : null}
          </G>
          {cursor && label ? (
            <SvgText
              x={cursor.x}
              y={LABEL_SPACE - 8}
              dx={label.dx}
              textAnchor={label.textAnchor}
              fontSize={11}
              fill={styles.cursorLabel.color}
              {...testProps(chartTestIds.cursorLabel)}
            >
              {formatAppDate(cursor.time, 'dd MMM yyyy')}
            </SvgText>
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
}

/** The interactive graph of the range on show, with a cursor that reports the value under it. */
export const ChartModel = memo(ChartModelView);
ChartModel.displayName = 'ChartModel';
