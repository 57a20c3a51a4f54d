import { ActivityIndicator, Platform } from 'react-native';

import { useTheme } from '../../store/theme';
import { type AppIconSize, edgeOf } from '../AppIcon/sizes';
import { resolveColor } from '../useThemeStyles';

export interface SpinnerProps {
  /** A theme colour name or a colour; the accent colour when none. */
  color?: string;
  size?: AppIconSize | number;
}

/** The platform's activity indicator at an icon size. */
export function Spinner({ color, size }: SpinnerProps) {
  const theme = useTheme();
  const edge = edgeOf(size);
  const tint = resolveColor(theme, color) ?? theme.colors?.accentColor;
  if (Platform.OS === 'android') {
    return <ActivityIndicator color={tint} size={edge ?? 'small'} />;
  }
  // The small iOS indicator is 20 points wide; scale it to the edge.
  const scale = edge ? [{ scale: edge / 20 }] : undefined;
  return <ActivityIndicator color={tint} size="small" style={scale ? { transform: scale } : undefined} />;
}
