/*
 * Holds the loader's fixed styles as a function of the theme, the form in which the loader passes
 * them to `useStyles`.
 */
import type { AppTheme } from '../theme';

export const loaderStyles = (_theme: AppTheme) => ({
  container: { flex: 1, height: '100%' as const, justifyContent: 'center' as const, alignItems: 'center' as const },
  errorText: { marginTop: 40 },
  transaction: { marginTop: 40, width: 208, alignItems: 'center' as const },
  transactionTitle: { fontWeight: '600' as const, textAlign: 'center' as const },
  transactionText: { textAlign: 'center' as const },
});
