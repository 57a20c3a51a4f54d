/*
 * Builds the styles of a full-width sheet with a close control, a centred picture, a title and a
 * text, with colours from the given theme.
 */
import type { AppTheme } from '../../../components/theme';

export const newGoalSheetStyles = (theme: AppTheme) => ({
  root: { flex: 1, width: '100%' as const, padding: 24, backgroundColor: theme.colors.gray.lightest },
  close: { alignItems: 'flex-end' as const },
  content: { flex: 1, alignItems: 'center' as const },
  picture: { width: 220, height: 220, marginVertical: 24 },
  title: { color: theme.colors.secondary.main, textAlign: 'center' as const },
  text: { marginTop: 16, textAlign: 'center' as const, color: theme.additionalColors.gray.light },
});
