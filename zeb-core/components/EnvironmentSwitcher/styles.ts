/*
 * Builds the switcher's styles from the theme, so its colours follow the theme in force.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

/**
 * The row lists selected after item in its style array, so the accent background replaces the
 * item's own.
 */
const switcherStyles = (theme: ThemeConfig) => ({
  safeArea: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  container: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 } satisfies ViewStyle,
  list: { flex: 1 } satisfies ViewStyle,
  listContent: { gap: 8 } satisfies ViewStyle,
  item: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.colors?.backgroundSecondColor } satisfies ViewStyle,
  selected: { backgroundColor: theme.colors?.accentColor } satisfies ViewStyle,
});

/**
 * Object.assign returns the same function with componentName added to it.
 */
export const getEnvironmentSwitcherStyles: StyleFactory<ReturnType<typeof switcherStyles>> = Object.assign(switcherStyles, {
  componentName: 'EnvironmentSwitcher',
});
