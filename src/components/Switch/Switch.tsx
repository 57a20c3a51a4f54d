import { memo, useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { testProps } from '../../utils/testProps';
import { webTouchTarget } from '../../utils/touchTarget';
import { useAppTheme, useStyles } from '../theme';
import { KNOB_TRAVEL, switchStyles } from './styles';
import { switchTestIds } from './testIds';

export interface SwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the switch waits for the owner to change it. */
  onPress?: (next: boolean) => void;
  disabled?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the switch turns on, as a screen reader names it (the text beside it). */
  accessibilityLabel?: string;
}

export const KNOB_SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false } as const;
const PROGRESS_TIMING = { duration: 200 } as const;

/** The 34 by 18 track is pressed through a finger-sized box in a browser. */
const TRACK_TARGET = webTouchTarget(34, 18);

function SwitchView({ value, onPress, disabled, activeColor, inActiveColor, containerStyle, accessibilityLabel }: SwitchProps) {
  const { colors } = useAppTheme();
  const styles = useStyles(switchStyles);
  const offColor = inActiveColor ?? colors.gray.lighter;
  const onColor = activeColor ?? colors.primary.main;
  const knob = useSharedValue(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    const target = value ? KNOB_TRAVEL : 0;
    knob.set(withSpring(target, KNOB_SPRING));
    progress.set(withTiming(target, PROGRESS_TIMING));
  }, [value, knob, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, KNOB_TRAVEL], [offColor, onColor]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knob.get() }] }));

  return (
    <Pressable
      style={[styles.container, TRACK_TARGET, containerStyle]}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
      {...testProps(switchTestIds.press)}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={Boolean(disabled)}
      {...(accessibilityLabel !== undefined ? { accessibilityLabel } : {})}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

/** An animated on/off toggle owned by its caller. */
export const Switch = memo(SwitchView);
Switch.displayName = 'Switch';
