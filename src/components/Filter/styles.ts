import type { AppTheme } from '../theme';

/** Left margin of the first pill and of the first amount under it. */
export const FIRST_ITEM_MARGIN = 32;
export const DEFAULT_GAP = 9;

export interface PillLook {
  active: boolean;
  isFirstItem: boolean;
  activeColor?: string;
  activeTextColor?: string;
}

export const filterItemStyles = ({ colors }: AppTheme, { active, isFirstItem, activeColor, activeTextColor }: PillLook) => ({
  pill: {
    borderRadius: 30,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginLeft: isFirstItem ? FIRST_ITEM_MARGIN : 0,
    backgroundColor: active ? (activeColor ?? colors.secondary.main) : colors.gray.lighter,
  },
  title: { color: active ? (activeTextColor ?? colors.gray.lightest) : colors.gray.main },
});

export const filterStyles = ({ colors }: AppTheme, gap: number) => ({
  list: { alignItems: 'flex-start' as const },
  column: { alignItems: 'center' as const },
  divider: { margin: gap },
  amount: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 4 },
  firstAmount: { marginLeft: FIRST_ITEM_MARGIN },
});
