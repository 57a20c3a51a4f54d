/*
 * Styles the confirmation rows, the confirm button and the cancel link. In a value row the label
 * may shrink but the value may not, so a long label gives way before the amount does; the asset
 * name may shrink beside its logo.
 */
import type { AppTheme } from '@/components/theme';

export const confirmationInfoStyles = ({ colors, additionalColors }: AppTheme) => ({
  assetTitle: { color: additionalColors.gray.light, marginTop: 16 },
  assetRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  logo: { marginRight: 12 },
  assetName: { color: colors.gray.main, flexShrink: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 16,
  },
  label: { color: additionalColors.gray.light, flexShrink: 1 },
  value: { color: colors.gray.main, marginLeft: 12 },
  button: { marginTop: 32 },
  cancel: { color: colors.secondary.main, textAlign: 'center' as const, marginTop: 16 },
  cancelPress: { alignSelf: 'center' as const, padding: 8 },
});
