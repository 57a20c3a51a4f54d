/*
 * Styles the edit summary and its setting rows, with colours taken from the theme.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Both boxes of a row may shrink, so a long label or value gives way within the row. The scroll
 * content grows to fill the screen when the summary is short.
 */
export const summaryRowStyles = ({ colors, additionalColors }: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, paddingVertical: 14 },
  labelBox: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  label: { color: colors.gray.main },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 3,
    overflow: 'hidden' as const,
    textTransform: 'uppercase' as const,
    color: colors.gray.lightest,
    backgroundColor: additionalColors.gray.light,
  },
  valueBox: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  value: { color: colors.secondary.main, marginRight: 8, textAlign: 'right' as const },
  scroll: { flexGrow: 1 },
  buttons: { marginTop: 24, marginBottom: 40 },
  cancel: { marginTop: 16 },
  recalculationFailed: { marginTop: 16, color: colors.error.main },
});
