/*
 * Shows a percent change as a coloured badge. `percentText` builds the text both for the normal
 * render and for the animated props, so the two agree. Being a worklet, it can also run on the UI
 * thread.
 */
import { memo } from 'react';
import type { TextInputProps } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme, useStyles } from '../theme';
import { AnimatedText } from './AnimatedText';
import { chartStyles } from './styles';

export interface PercentsProps {
  percentChange: number;
}

/** "+ 1.5%", "- 0.25%", "+ 0%": the sign, a blank, the absolute value and "%". */
export function percentText(percentChange: number): string {
  'worklet';
  // NaN and the infinities are shown as "+ 0%".
  const value = Number.isFinite(percentChange) ? percentChange : 0;
  return `${value < 0 ? '-' : '+'} ${String(Math.abs(value))}%`;
}

function PercentsView({ percentChange }: PercentsProps) {
  const { colors } = useAppTheme();
  const styles = useStyles(chartStyles);
  // Plain strings are taken out here so that the style worklet captures just these two colours.
  const rise = colors.secondary.main;
  const fall = colors.primary.main;
  const badgeStyle = useAnimatedStyle(
    () => ({ backgroundColor: percentChange < 0 ? fall : rise }),
    [percentChange, rise, fall],
  );
  // `text` is not among the typed props of a text input, hence the cast.
  const textProps = useAnimatedProps(
    () => ({ text: percentText(percentChange) }) as unknown as TextInputProps,
    [percentChange],
  );
  return (
    <Animated.View style={[styles.badge, badgeStyle]}>
      <AnimatedText text={percentText(percentChange)} style={styles.badgeText} animatedProps={textProps} />
    </Animated.View>
  );
}

/** The change badge: the percent change on the rise or fall colour. */
export const Percents = memo(PercentsView);
Percents.displayName = 'Percents';
