/*
 * Styles the introduction sheet: the content takes the free height, which leaves the button at the
 * bottom, and picture and texts are centred with wider side margins than the close icon.
 */
import type { AppTheme } from '@/components/theme';

export const createNewSavingsModalStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1, backgroundColor: colors.gray.lightest },
  close: { alignSelf: 'flex-start' as const, margin: 24 },
  content: { flex: 1, marginHorizontal: 32, alignItems: 'center' as const },
  picture: { width: 220, height: 220, alignSelf: 'center' as const, marginBottom: 24 },
  title: { textAlign: 'center' as const, marginBottom: 16, color: colors.gray.darkest },
  description: { textAlign: 'center' as const, color: colors.gray.main },
  button: { marginHorizontal: 32, marginBottom: 40 },
});
