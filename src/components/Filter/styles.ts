import type { AppTheme } from '../theme';

/** Left margin of the first pill and of the first amount under it. */
export const FIRST_ITEM_MARGIN = 32;
export const DEFAULT_GAP = 9;

/** One sheet for every pill of every bar; a pill picks its entries by its state. */
export const filterItemStyles = ({ colors }: AppTheme) => ({
  pill: { borderRadius: 30, paddingVertical: 6, paddingHorizontal: 16, marginLeft: 0, backgroundColor: colors.gray.lighter },
  firstPill: { marginLeft: FIRST_ITEM_MARGIN },
  activePill: { backgroundColor: colors.secondary.main },
  title: { color: colors.gray.main },
  activeTitle: { color: colors.gray.lightest },
});

export const filterStyles = ({ colors }: AppTheme) => ({
  list: { alignItems: 'flex-start' as const },
  column: { alignItems: 'center' as const },
  divider: { margin: DEFAULT_GAP },
  amount: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 4 },
  firstAmount: { marginLeft: FIRST_ITEM_MARGIN },
});
