/*
 * Builds the empty state's styles from the theme; flex 1 makes the block fill the space under the
 * title, so its content centres there.
 */
import type { AppTheme } from '@/components/theme';

export const noTransactionsStyles = ({ additionalColors }: AppTheme) => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 32 },
  picture: { width: 200, height: 200, resizeMode: 'contain' as const, marginBottom: 24 },
  text: { color: additionalColors.gray.light, textAlign: 'center' as const },
});
