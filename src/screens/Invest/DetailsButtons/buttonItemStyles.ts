/*
 * Sets a button's width to 47%, so two fit side by side.
 */
import type { AppTheme } from '@/components/theme';

export const buySellButtonItemStyles = (_theme: AppTheme) => ({
  container: { width: '47%' as const },
});
