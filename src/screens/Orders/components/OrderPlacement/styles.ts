/*
 * Holds the styles shared by the order screen layout, its body and the small parts inside it, so a
 * change here can reach several components. Some entries are read only for their colour, such as
 * activeChipText.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Next sits in the pad's footer, outside content, and repeats its side space of 32 to line up.
 * Chips split the row equally, and a minWidth of 0 lets them narrow, as their bar does not scroll.
 */
export const orderPlacementStyles = ({ colors, additionalColors }: AppTheme) => ({
  content: { paddingHorizontal: 32, paddingBottom: 16 },
  // In the column, not over it: a fund's name wrapping on a narrow window never runs under the cross.
  close: { position: 'relative' as const, top: 0, left: 0, width: 16, height: 16, marginTop: 16 },
  title: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 16 },
  assetName: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 4 },
  currencyRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: 16 },
  currency: { color: additionalColors.gray.light, marginRight: 8 },
  switchIcon: { width: 29, height: 18 },
  limitRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: 4 },
  limit: { color: additionalColors.gray.light, textAlign: 'center' as const },
  limitError: { color: colors.primary.main },
  amountRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 24 },
  amountTitle: { color: additionalColors.gray.light },
  amountValue: { color: colors.gray.main },
  chips: { marginTop: 16 },
  chip: { flex: 1, minWidth: 0, borderRadius: 0 },
  activeChip: { color: colors.primary.main },
  activeChipText: { color: additionalColors.gray.lightest },
  next: { marginHorizontal: 32, marginTop: 16, marginBottom: 8 },
});
