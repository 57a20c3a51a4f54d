/*
 * Builds the success page's styles from the theme: a full-height container that centres a
 * fixed-size picture and its text.
 */
import type { AppTheme } from '@/components/theme';

export const quizSuccessStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colors.gray.lightest, padding: 32 },
  picture: { width: 152, height: 152, marginBottom: 24 },
  text: { color: colors.gray.darkest, textAlign: 'center' as const },
});
