/*
 * Builds the bar's styles from the theme. TabIcon is the positioned parent that the absolute
 * TabBarBridge badge is offset from, so the two belong together. At its minimum width of 16, with
 * height 16 and radius 8, the badge is a circle; longer counts widen it into a pill.
 */
import type { AppTheme } from '../../components/theme';

export const tabBarStyles = (theme: AppTheme) => ({
  TabBarContainer: {
    backgroundColor: theme.colors.gray.lightest,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray.lighter,
  },
  TabBarWrapper: { width: '100%' as const },
  List: { flexDirection: 'row' as const, alignItems: 'center' as const },
  TabContainer: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingTop: 8, paddingBottom: 6 },
  TabIcon: { position: 'relative' as const },
  TabTitle: { marginTop: 2, color: theme.colors.gray.main },
  TabTitleActive: { color: theme.colors.primary.main },
  TabBarBridge: {
    position: 'absolute' as const,
    top: -4,
    left: 12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.primary.main,
  },
  TabBarBridgeText: { fontSize: 10, lineHeight: 12, color: theme.colors.gray.lightest },
});
