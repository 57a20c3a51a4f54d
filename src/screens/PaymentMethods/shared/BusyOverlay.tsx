import { ActivityIndicator, View } from 'react-native';

import { useAppTheme, useStyles } from '@/components/theme';

import { busyOverlayStyles } from './styles';

/** A spinner over the whole screen while `busy`; nothing otherwise. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  const styles = useStyles(busyOverlayStyles);
  const { colors } = useAppTheme();
  if (!busy) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={colors.primary.main} />
    </View>
  );
}
