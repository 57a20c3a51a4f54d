/*
 * Derives the style objects of the assets list from the theme, which supplies only the background;
 * the repeated 32 at the sides keeps head, chips and list aligned.
 */
import type { AppTheme } from '@/components/theme';

export const assetsListStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  head: {
    flexDirection: 'row' as const,
    marginTop: 30,
    marginHorizontal: 32,
    marginBottom: 31,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  filterList: { paddingHorizontal: 32 },
  chip: { paddingVertical: 9, paddingHorizontal: 24, borderRadius: 15 },
  list: { marginHorizontal: 32 },
});
