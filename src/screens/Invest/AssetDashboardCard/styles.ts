import type { AppTheme } from '@/components/theme';

export const assetDashboardCardStyles = ({ colors, additionalColors }: AppTheme) => ({
  card: { paddingVertical: 31 },
  // Where the window leaves the texts too little room beside the logo (a large zoom), they go under it.
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, rowGap: 12 },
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
  // The columns stand side by side while they fit and go on to the next line when they do not, each label over
  // its value.
  meta: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-between' as const, columnGap: 16, rowGap: 8 },
  metaColumn: { flexShrink: 1, maxWidth: '100%' as const },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 160, minWidth: 0 },
  metaTitle: { color: additionalColors.gray.light },
  metaContent: { color: colors.gray.darkest },
});
