import type { AppTheme } from '../theme';

export const cardStyles = ({ colors, additionalColors }: AppTheme) => ({
  imageWrapper: { width: 76 },
  image: { width: '100%' as const, resizeMode: 'contain' as const },
  columnContainer: { flex: 1, flexDirection: 'column' as const },
  subTitleTitle: { color: additionalColors.gray.light },
  title: { textTransform: 'uppercase' as const },
  // The amount goes under its currency where the two do not fit side by side.
  alignedRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'flex-end' as const },
  amountPrefix: { color: colors.gray.darkest },
  amount: { color: colors.gray.darkest },
  subTitleContainer: { maxWidth: 200, flexShrink: 1 },
});
