/*
 * Lays out the pad: keys share their row equally, and the scroll area takes the remaining height.
 */
import type { AppTheme } from '../theme';

export const decimalPadStyles = (_theme: AppTheme) => ({
  scroll: { flex: 1 },
  keys: { paddingBottom: 10 },
  row: { flexDirection: 'row' as const },
  key: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});
