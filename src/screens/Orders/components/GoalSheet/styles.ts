/*
 * Styles the confirmation sheet on top of the common sheetFrame. The title's right margin of 12
 * equals the size of the cross on its left, which keeps the text centred on the whole row.
 */
import type { AppTheme } from '@/components/theme';
import { sheetFrame } from '../sheetFrame';

export const goalSheetStyles = (theme: AppTheme) => ({
  sheet: sheetFrame(theme),
  head: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { flex: 1, textAlign: 'center' as const, color: theme.colors.gray.main, marginRight: 12 },
  close: { color: theme.colors.gray.darkest },
  goal: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 24 },
  picture: { width: 103, height: 79, marginRight: 16 },
  goalLabel: { color: theme.additionalColors.gray.light },
  goalName: { color: theme.colors.gray.main },
  button: { marginTop: 32 },
});
