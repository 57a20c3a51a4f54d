/*
 * Holds the looks of the bank-account form and of its bank drop-down as two functions of the
 * theme, so that text and borders take their colours from it.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The error style keeps a height of 16 even with no text in it.
 */
export const addBankAccountStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  description: { marginBottom: 24, color: colors.gray.main },
  label: { marginBottom: 8 },
  error: { color: colors.error.main, minHeight: 16, marginBottom: 8 },
  exception: { color: colors.error.main, marginTop: 16, textAlign: 'center' as const },
  button: { marginTop: 16 },
});

/**
 * The list grows with its banks up to a height of 220 and scrolls beyond that.
 */
export const bankDropDownStyles = ({ colors }: AppTheme) => ({
  container: { zIndex: 1 },
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: colors.gray.lighter,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, color: colors.gray.main },
  clear: { paddingHorizontal: 8, paddingVertical: 4 },
  list: { maxHeight: 220, borderWidth: 1, borderColor: colors.gray.lighter, borderRadius: 8, marginTop: 4 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
