/*
 * Moves a gradient over a bone in a loop of a 50 ms pause and a 1000 ms sweep, restarted when the
 * width changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const SHIMMER_PAUSE_MS = 50;
export const SHIMMER_MOVE_MS = 1000;

export interface ShimmerProps {
  width: number;
  height: number;
  boneColor: string;
  highlightColor: string;
}

/** A gradient layer that sweeps across the bone without end, on the UI thread. */
export function Shimmer({ width, height, boneColor, highlightColor }: ShimmerProps) {
  // The initial value is computed on the first render only, so the effect sets it again for a
  // later width.
  const [offset] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    offset.setValue(-width);
    // The layer's left edge is at `-width` plus the offset: for width 100 it runs from -200 to
    // 100, out of sight at both ends. The native driver can animate a transform but not `left`.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(SHIMMER_PAUSE_MS),
        Animated.timing(offset, {
          toValue: 2 * width,
          duration: SHIMMER_MOVE_MS,
          easing: Easing.bezier(0.5, 0, 0.25, 1),
          useNativeDriver: true,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { width, height, left: -width, transform: [{ translateX: offset }] }]}>
      <LinearGradient
        colors={[boneColor, highlightColor, boneColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width, height }}
      />
    </Animated.View>
  );
}
