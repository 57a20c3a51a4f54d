/*
 * Builds a card style from the theme's colours, using shadow properties on iOS and elevation on
 * other platforms.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { ThemeConfig } from '../store/theme';

/** A card on the theme's background with the platform's light shadow. */
export function getShadow(theme: ThemeConfig): ViewStyle {
  const colors = theme.colors ?? {};
  const base: ViewStyle = { backgroundColor: colors.background };
  if (Platform.OS === 'ios') {
    // Overflow stays visible because clipping an iOS view also cuts off its own shadow.
    return {
      ...base,
      shadowOpacity: 0.03,
      shadowRadius: 20,
      shadowColor: colors.text,
      shadowOffset: { width: 0, height: 0 },
      overflow: 'visible',
    };
  }
  return { ...base, elevation: 1, overflow: 'hidden' };
}
