import type { AppTheme } from '@/components/theme';

export const dashboardCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  column: { marginLeft: 32 },
  skeleton: { width: 150, height: 60, borderRadius: 4, backgroundColor: additionalColors.gray.lightest },
  currency: { color: colors.gray.darkest, marginRight: 4 },
  amount: { color: colors.gray.darkest },
});
