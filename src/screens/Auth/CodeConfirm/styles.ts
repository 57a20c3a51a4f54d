/*
 * Builds the code screen's styles from the theme; the content grows to the full height and the
 * flexible spacer pushes "Next" to the bottom.
 */
import type { AppTheme } from '@/components/theme';

export const codeConfirmStyles = (theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  content: { flexGrow: 1, padding: 24 },
  description: { marginTop: 8, marginBottom: 16, color: theme.additionalColors.gray.light },
  sendCode: { marginTop: 8, alignSelf: 'flex-start' as const },
  sendCodeText: { color: theme.colors.secondary.main },
  spacer: { flex: 1 },
  button: { marginTop: 24 },
});
