/*
 * Builds the style sets for the screen, the fund cards and the empty state from the current theme.
 * Each export is a function of the theme that components pass to useStyles, so colours are read
 * from the theme and not fixed here. Literals such as 'row' carry `as const` because they would
 * otherwise widen to string, which React Native's style types reject.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The container has no side padding; the title, range selector and separator each add their own
 * 32. The header chart can therefore use the full width, with its headerLeftPadding of 32 lining
 * up with the title.
 */
export const directInvestmentsStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  title: { marginTop: 10, marginBottom: 20, paddingHorizontal: 32 },
  rangeSelector: { marginTop: 16, marginBottom: 31, paddingHorizontal: 32 },
  separator: { height: 1, marginVertical: 31, marginHorizontal: 32, backgroundColor: colors.gray.light },
  bottomSpace: { height: 24 },
});

/**
 * Shared by the collapsed card, the expanded card and the footer, so changing `row`, `label` or
 * `value` affects more than one of them. Gain and loss use the same two theme colours as text and
 * as pill backgrounds. In the footer, the two flex: 1 buttons split the width left over by the
 * history link, which is capped at 80.
 */
export const investmentCardStyles = ({ colors }: AppTheme) => ({
  card: { paddingHorizontal: 32 },
  name: { color: colors.gray.darkest, marginBottom: 12 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 6 },
  label: { color: colors.gray.main },
  value: { color: colors.gray.darkest },
  gain: { color: colors.secondary.main },
  loss: { color: colors.primary.main },
  expanded: { paddingHorizontal: 32 },
  link: { color: colors.secondary.main, marginBottom: 16 },
  currency: { color: colors.gray.main, fontSize: 12 },
  valueRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  pills: { flexDirection: 'row' as const, marginTop: 12, marginBottom: 20 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
  pillText: { color: colors.gray.lightest },
  gainBackground: { backgroundColor: colors.secondary.main },
  lossBackground: { backgroundColor: colors.primary.main },
  priceRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 20 },
  footer: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginTop: 24 },
  footerButton: { flex: 1, marginRight: 12 },
  buy: { backgroundColor: colors.primary.main },
  sell: { backgroundColor: colors.gray.lighter },
  sellTitle: { color: colors.gray.darkest },
  historyLink: { color: colors.secondary.main, maxWidth: 80 },
});

/**
 * Percentages apply to the width inside the padding: in a container 390 wide, 390 - 64 = 326
 * remains, so the picture takes 326 and the button about 251.
 */
export const hasNoInvestmentStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { alignItems: 'center' as const, paddingHorizontal: 32 },
  picture: { width: '100%' as const, height: 250, resizeMode: 'contain' as const },
  title: { color: colors.gray.darkest, marginTop: 24, textAlign: 'center' as const },
  text: { color: additionalColors.gray.light, marginTop: 12, marginBottom: 32, textAlign: 'center' as const },
  button: { width: '77%' as const },
});
