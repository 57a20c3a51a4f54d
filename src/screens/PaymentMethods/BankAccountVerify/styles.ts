/*
 * Layout for the bank account verification screen and the summary in its result dialog. It is a
 * function of the theme because the paragraph colour comes from there.
 */
import type { AppTheme } from '@/components/theme';

export const bankAccountVerifyStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 16 },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 12, color: colors.gray.main },
  account: { marginTop: 16, gap: 4 },
  button: { marginHorizontal: 32, marginBottom: 26 },
  summary: { marginTop: 24, gap: 12 },
  summaryRow: { gap: 2 },
  payLogo: { width: 67, height: 47, marginTop: 8 },
});
