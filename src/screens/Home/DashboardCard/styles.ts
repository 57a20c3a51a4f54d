import { cardStyles } from '@/components/CardStyles';
import type { AppTheme } from '@/components/theme';

export const dashboardCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  // Where the window leaves the texts too little room beside the picture (a large zoom), they go under it.
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, columnGap: 32, rowGap: 12 },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 150, minWidth: 0 },
  skeleton: { width: 150, height: 60, borderRadius: 4, backgroundColor: additionalColors.gray.lightest },
  currency: { color: colors.gray.darkest, marginRight: 4 },
  amount: { color: colors.gray.darkest },
});

/** The card's look while it loads, in one sheet: the card's row, its picture, its title and the grey block. */
export const dashboardCardSkeletonStyles = (theme: AppTheme) => {
  const card = cardStyles(theme);
  const own = dashboardCardStyles(theme);
  return {
    row: own.row,
    // The picture takes its box's width itself: the same place as the card's, without the box.
    image: { ...card.image, width: card.imageWrapper.width },
    column: { ...card.columnContainer, ...own.column },
    title: { ...card.subTitleTitle, ...card.title },
    skeleton: own.skeleton,
  };
};
