/*
 * Styles shared by the target-date step and its wheel: the row of columns and their values, plus
 * the step's date heading and hint.
 */
import type { AppTheme } from '@/components/theme';

export const dateWheelStyles = ({ colors, additionalColors }: AppTheme) => ({
  wheel: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, marginTop: 16 },
  column: { alignItems: 'center' as const, paddingVertical: 8 },
  value: { fontSize: 20, lineHeight: 28, marginVertical: 8, color: additionalColors.black.main },
  date: { marginBottom: 16, color: colors.gray.darkest },
  info: { marginBottom: 16 },
});
