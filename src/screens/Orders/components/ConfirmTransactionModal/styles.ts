/*
 * Styles the order confirmation sheet: the frame from sheetFrame, a small close button and a
 * centred title.
 */
import type { AppTheme } from '@/components/theme';
import { sheetFrame } from '../sheetFrame';

export const confirmTransactionModalStyles = (theme: AppTheme) => ({
  sheet: sheetFrame(theme),
  close: { width: 16, height: 16 },
  title: { color: theme.colors.gray.main, textAlign: 'center' as const, marginTop: 8 },
});
