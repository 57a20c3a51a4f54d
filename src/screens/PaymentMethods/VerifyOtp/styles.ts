/*
 * Lays out the one-time-code screen, with text and button inset by 32 and the description in grey.
 */
import type { AppTheme } from '@/components/theme';

export const verifyOtpStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 16 },
  title: { marginBottom: 8 },
  description: { marginBottom: 24, color: colors.gray.main },
  button: { marginHorizontal: 32, marginBottom: 26 },
});
