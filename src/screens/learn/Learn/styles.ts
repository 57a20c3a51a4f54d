/*
 * Builds the Learn screen's styles from the theme's colours. The as const casts keep alignment and
 * transform values as literal types, because React Native's style types don't accept a plain
 * string there.
 */
import type { AppTheme } from '@/components/theme';

export const learnScreenStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  titleRow: { justifyContent: 'space-between' as const, alignItems: 'center' as const, paddingHorizontal: 32, paddingTop: 16 },
  title: { color: colors.gray.darkest },
  description: { color: additionalColors.gray.light, paddingHorizontal: 32, marginTop: 8, marginBottom: 16 },
  tabBar: { backgroundColor: colors.gray.lightest, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary.main },
  tabLabel: { textTransform: 'none' as const },
});
