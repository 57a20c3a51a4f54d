import { useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import { FontText } from '../FontText';
import { type Formattable, isDescriptor, useMessageFormatter } from '../formatting';
import { useThemeStyles } from '../useThemeStyles';
import { PercentDigits } from './PercentDigits';
import { getProgressBarStyles, SQUARE_INSET } from './styles';
import { ProgressBarTestIds } from './testIds';
import { useStageIndex } from './useStageLabel';

export interface ProgressBarProps {
  /** Driven by the caller from 0 to 100. */
  progress: Animated.Value;
  /** Labels shown above the bar, one per equal part of it. */
  stages?: Formattable[];
  /** The window's width when known, so that the fill is right before the first layout. */
  predictedWidth?: number;
  square?: boolean;
}

const NO_STAGES: Formattable[] = [];

/** A horizontal bar with the whole percentage on it and an optional stage label above. */
export function ProgressBar({ progress, stages = NO_STAGES, predictedWidth = 0, square = false }: ProgressBarProps) {
  const styles = useThemeStyles(getProgressBarStyles, square);
  const formatter = useMessageFormatter();
  const [measured, setMeasured] = useState(0);
  const width = predictedWidth ? (square ? predictedWidth - 2 * SQUARE_INSET : predictedWidth) : measured;
  const stage = useStageIndex(progress, stages.length);
  const label = stages[stage];

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 100], outputRange: [-width, 0], extrapolate: 'clamp' });

  return (
    <View style={styles.wrapper}>
      {label !== undefined ? (
        <FontText style={styles.label}>{isDescriptor(label) ? formatter.format(label) : label}</FontText>
      ) : null}
      <View style={styles.track} onLayout={onLayout}>
        <Animated.View testID={ProgressBarTestIds.fill} style={[styles.fill, { width, transform: [{ translateX }] }]} />
        <PercentDigits progress={progress} styles={styles} />
      </View>
    </View>
  );
}
