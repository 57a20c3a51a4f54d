/*
 * Builds the list screen's styles from the theme and holds the pink used outside the palette.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Shared by "Load More" and the unread dot, whose styles import it from here, so a change
 * recolours both.
 */
export const KAVRO_PINK = '#e7316b';

export const notificationListStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  header: { alignItems: 'center' as const, paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 28, color: colors.gray.darkest, marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { color: additionalColors.gray.light, textAlign: 'center' as const },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  footer: { alignItems: 'center' as const, paddingVertical: 16 },
  footerText: { color: additionalColors.gray.light, textAlign: 'center' as const },
  loadMore: { color: KAVRO_PINK },
});
