/*
 * Draws a row of pressable ranges with one highlight box that slides to the pressed one. A press
 * writes its index twice: into a shared value, which drives the slide, and into React state, which
 * marks the selected tab for assistive technology. The owner hears of the press through a
 * zero-delay timer, after both writes, and timers still pending at unmount are cancelled.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { defaultHitSlop } from '../../constants';
import { HistoryRanges } from '../../enums';
import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { BUTTON_WIDTH, highlightOffset, SIZE, SPACE } from '../Chart/constants';
import { useStyles } from '../theme';
import { rangeSelectorStyles } from './styles';
import { rangeSelectorTestIds } from './testIds';

export interface RangeSelectorProps {
  /** Called with the pressed range and its index from 0, after the highlight has started to move. */
  onPress: (range: HistoryRanges, index: number) => void;
}

/**
 * The order of these values is the order on screen, and the source of the index given to the
 * owner.
 */
const RANGES = Object.values(HistoryRanges);
const GEOMETRY = { SIZE, SPACE };
const SLIDE = { duration: 250 } as const;

/** Each range's finger-sized box in a browser, within the gap between the ranges. */
const BUTTON_TARGET = webTouchTarget(BUTTON_WIDTH, BUTTON_WIDTH, { marginLeft: SPACE / 2, marginRight: SPACE / 2 });

function RangeSelectorView({ onPress }: RangeSelectorProps) {
  const styles = useStyles(rangeSelectorStyles);
  const highlight = useSharedValue(0);
  const [chosen, setChosen] = useState(0);
  // One entry per press not yet reported, so two quick presses both reach the owner.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is only mutated, never replaced, so the one captured at mount is the one later
    // presses fill.
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(highlightOffset(GEOMETRY, highlight.get()), SLIDE) }],
  }));

  // Pressing the range that is already chosen goes the same way and is reported again.
  const press = (range: HistoryRanges, index: number) => {
    highlight.set(index);
    setChosen(index);
    // The slide starts before the owner's handler runs.
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      onPress(range, index);
    }, 0);
    // The callback cannot run before the current code has finished, so its delete finds the timer
    // already added.
    pending.current.add(timer);
  };

  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Animated.View style={[styles.highlight, highlightStyle]} />
      {RANGES.map((range, index) => (
        <Pressable
          key={range}
          style={[styles.button, BUTTON_TARGET]}
          hitSlop={defaultHitSlop}
          onPress={() => press(range, index)}
          {...testProps(rangeSelectorTestIds.label)}
          accessibilityRole="tab"
          aria-selected={index === chosen}
        >
          <Text style={styles.label}>{range}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The row of five range buttons under the chart, with a sliding highlight. */
export const RangeSelector = memo(RangeSelectorView, (before, after) => before.onPress === after.onPress);
RangeSelector.displayName = 'RangeSelector';
