import type { AppTheme } from '@/components/theme';

export const assetDashboardCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  card: { paddingVertical: 31 },
  row: { flexDirection: 'row' as const },
  logo: { marginRight: 16 },
  badge: {
    alignSelf: 'flex-start' as const,
    backgroundColor: additionalColors.gray.lightest,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 2,
    marginTop: 6,
    marginBottom: 17,
  },
  meta: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  metaTitle: { color: additionalColors.gray.light },
  metaContent: { color: colors.gray.darkest },
});
