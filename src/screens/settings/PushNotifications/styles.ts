/*
 * Builds the push settings styles from the theme. The label may shrink, so a long translation
 * gives way to the switch at the row's other end.
 */
import type { AppTheme } from '@/components/theme';

export const pushNotificationsStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest, paddingHorizontal: 32 },
  title: { color: colors.gray.darkest, marginBottom: 24 },
  sectionTitle: { color: additionalColors.gray.light, marginBottom: 16 },
  row: { justifyContent: 'space-between' as const, alignItems: 'center' as const, paddingBottom: 16 },
  label: { color: colors.gray.darkest, flexShrink: 1, marginRight: 16 },
});
