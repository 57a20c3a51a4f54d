import type { AppTheme } from '@/components/theme';

/** Where the portfolio stands in the list's header: apart from the row above and the cards below. */
const PORTFOLIO_PLACE = { marginTop: 32, marginBottom: 50 };

export const homeHeaderStyles = ({ colors, additionalColors }: AppTheme) => ({
  statusTitle: { marginTop: 15, color: additionalColors.gray.light, fontWeight: '700' as const },
  description: { color: additionalColors.gray.light, marginBottom: 17 },
  descriptionAfterTitle: { marginTop: 10 },
  descriptionAlone: { marginTop: 47 },
  errorDescription: { color: colors.error.main },
  portfolio: { ...PORTFOLIO_PLACE, paddingLeft: 30 },
  portfolioNarrow: { paddingLeft: 0, marginLeft: 0 },
  portfolioSkeleton: {
    ...PORTFOLIO_PLACE,
    marginLeft: 30,
    width: 150,
    height: 90,
    borderRadius: 4,
    backgroundColor: additionalColors.gray.lightest,
  },
  totalTitle: { textTransform: 'uppercase' as const, color: additionalColors.gray.light },
  // A line as tall as the figure: the body text's 16 would let it run into the label and the change line.
  total: { fontSize: 24, lineHeight: 32, fontWeight: '600' as const, color: colors.gray.darkest },
  totalNarrow: { fontSize: 18, lineHeight: 24 },
  change: { fontWeight: '600' as const },
  gain: { color: colors.secondary.main },
  loss: { color: colors.primary.main },
  // A card's place in the list: the margins stay outside the card, and so outside what a press takes.
  cardPlace: { marginVertical: 53 },
  // A card's place before its skeleton shows, as tall as the card's picture (its box takes the picture's
  // own height, 120), so that the rows stay put when the skeleton comes.
  emptyCardPlace: { marginVertical: 53, minHeight: 120 },
});
