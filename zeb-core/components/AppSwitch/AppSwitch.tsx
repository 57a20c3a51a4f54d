/*
 * Draws a switch whose track colour, knob colour and knob position all run from one animated
 * value, 0 for off and 1 for on. A tap only calls onPress; once the host passes a new isActive, an
 * effect runs the value to its new end.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useTheme } from '../../store/theme';
import { resolveColor, useThemeStyles } from '../useThemeStyles';
import { getAppSwitchStyles } from './styles';

export interface AppSwitchProps {
  isActive: boolean;
  /** Called on a tap; the host flips `isActive`. */
  onPress?: () => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

export const SWITCH_DURATION_MS = 400;

function AppSwitchView({ isActive, onPress, size = 26, disabled = false, testID }: AppSwitchProps) {
  const theme = useTheme();
  const styles = useThemeStyles(getAppSwitchStyles, size);
  // Created once in the state initialiser, so re-renders keep the running value and do not restart
  // it.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      // The value starts at the state given at mount.
      mounted.current = true;
      return;
    }
    // Stepped by the app, not by the native driver, as colours run along.
    Animated.timing(progress, { toValue: isActive ? 1 : 0, duration: SWITCH_DURATION_MS, useNativeDriver: false }).start();
  }, [isActive, progress]);

  const accent = resolveColor(theme, 'accentColor') ?? '';
  const white = resolveColor(theme, 'white') ?? '';
  // A disabled track has a fixed style, so it looks the same on or off; the knob's position still
  // shows the state.
  const track = disabled
    ? styles.disabledTrack
    : { backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [white, accent] }) };
  // The knob runs opposite to the track, accent on white when off and white on accent when on.
  const knobColor = disabled ? white : progress.interpolate({ inputRange: [0, 1], outputRange: [accent, white] });
  // The shift is measured from the knob's resting place: size 26 runs from -13 to 13.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-size / 2, size / 2] });

  return (
    <Pressable
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive, disabled }}
      testID={testID}
      accessibilityLabel={testID}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

/** An animated on/off switch that the host flips in `onPress`. */
export const AppSwitch = memo(AppSwitchView);
AppSwitch.displayName = 'AppSwitch';
