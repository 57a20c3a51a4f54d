import type { AppTheme } from '@/components/theme';

export const homeStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { flex: 1 },
  topRow: { marginTop: 32, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  bell: { width: 30, height: 30 },
  list: { flex: 1 },
});
