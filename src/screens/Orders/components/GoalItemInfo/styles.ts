/*
 * Sets a label and its value at opposite ends of one row; a long label gives way, while the value
 * keeps its width.
 */
import type { AppTheme } from '@/components/theme';

export const goalItemInfoStyles = ({ colors, additionalColors }: AppTheme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 16,
  },
  label: { color: additionalColors.gray.light, flexShrink: 1 },
  value: { color: colors.gray.main, textAlign: 'right' as const, marginLeft: 12 },
});
