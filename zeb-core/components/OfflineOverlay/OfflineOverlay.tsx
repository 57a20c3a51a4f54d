/*
 * Draws a bar that reports the missing connection and offers a refresh. A press starts one turn of
 * the icon and a network query side by side; the turn lasts its fixed time however long the answer
 * takes. The result goes to the host, and the bar itself never hides.
 */
import { networkReachability } from '@kavro/adapters';
import { memo, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../store/theme';
import { FontText } from '../FontText';
import { useMessageFormatter } from '../formatting';
import { useThemeStyles } from '../useThemeStyles';
import { offlineOverlayMessages } from './messages';
import { getOfflineOverlayStyles } from './styles';
import { OfflineOverlayTestIds } from './testIds';

export interface OfflineOverlayProps {
  /** Called with the connected flag that a refresh finds. */
  onNetworkRefresh?: (isConnected: boolean) => void;
}

const TURN_MS = 500;

function OfflineOverlayView({ onNetworkRefresh }: OfflineOverlayProps) {
  const styles = useThemeStyles(getOfflineOverlayStyles);
  const formatter = useMessageFormatter();
  const { images } = useTheme();
  // The lazy initialiser makes one animated value that survives later renders.
  const [turn] = useState(() => new Animated.Value(0));
  const image = images?.refresh;
  // A string is taken as an image address and wrapped; other sources pass as they are, and null
  // becomes undefined.
  const source: ImageSourcePropType | undefined =
    typeof image === 'string' ? { uri: image } : (image ?? undefined);

  const refresh = () => {
    // Setting the value stops a turn still running, so a quick second press starts again from 0.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }).start();
    // An unknown (null) connection state is reported as false. The second handler covers a failed
    // query but not an error thrown by the host's callback.
    networkReachability.fetch().then(
      (state) => onNetworkRefresh?.(Boolean(state.isConnected)),
      // No answer: nothing is reported and nothing changes.
      () => undefined,
    );
  };
  // A full turn to the left ends looking as it began, so the reset to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });

  return (
    <View style={styles.bar}>
      <FontText size={16} color="background" testID={OfflineOverlayTestIds.message}>
        {formatter.format(offlineOverlayMessages.noConnection)}
      </FontText>
      <TouchableOpacity testID={OfflineOverlayTestIds.refresh} accessibilityRole="button" style={styles.refresh} onPress={refresh}>
        <Animated.Image source={source} resizeMode="contain" style={[styles.icon, { transform: [{ rotate }] }]} />
      </TouchableOpacity>
    </View>
  );
}

/** The "No internet connection" bar with a refresh button; the host decides when it goes. */
export const OfflineOverlay = memo(OfflineOverlayView);
// Names the memo wrapper, which otherwise shows the inner function's name in developer tools.
OfflineOverlay.displayName = 'OfflineOverlay';
