import type { AppTheme } from '@/components/theme';

export const homeStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { flex: 1 },
  topRow: { flexDirection: 'row' as const, marginTop: 32, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  bell: { width: 30, height: 30 },
  // The unread mark over the bell.
  unreadMark: {
    position: 'absolute' as const,
    left: 22,
    top: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#e7316b',
  },
  list: { flex: 1 },
});
