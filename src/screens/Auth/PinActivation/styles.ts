/*
 * Builds the form's styles from the theme it is given, so colours follow the theme while spacing
 * stays fixed. The done and open text styles use the same two colours as the checkmark, so a row's
 * icon and text change together.
 */
import type { AppTheme } from '@/components/theme';

export const pinActivationStyles = (theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  content: { flexGrow: 1, padding: 24 },
  description: { marginTop: 8, marginBottom: 16, color: theme.additionalColors.gray.light },
  row: { alignItems: 'center' as const, marginBottom: 8 },
  rowText: { marginLeft: 8 },
  input: {
    marginTop: 24,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    borderColor: theme.additionalColors.gray.light,
    color: theme.colors.secondary.main,
  },
  button: { marginTop: 24 },
  doneText: { color: theme.colors.success.main },
  openText: { color: theme.additionalColors.gray.light },
});
