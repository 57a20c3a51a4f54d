/*
 * Builds the security screen's styles from the theme's two colour sets.
 */
import type { AppTheme } from '@/components/theme';

/**
 * space-between pushes bottomGroup to the foot of the screen; flexShrink lets a long switch label
 * wrap instead of crowding out the switch.
 */
export const securityStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, justifyContent: 'space-between' as const, backgroundColor: colors.gray.lightest, padding: 32 },
  title: { color: colors.gray.darkest, marginBottom: 16 },
  description: { color: additionalColors.gray.light, marginBottom: 24 },
  switchRow: { justifyContent: 'space-between' as const, alignItems: 'center' as const, marginBottom: 24 },
  switchLabel: { color: colors.gray.darkest, flexShrink: 1, marginRight: 16 },
  bottomGroup: { marginTop: 24 },
  button: { marginBottom: 16 },
});
