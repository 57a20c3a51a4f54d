/*
 * Theme-based styles for the refused-address message and the web build's page container.
 */
import type { AppTheme } from '../../components/theme';

export const kycWebViewStyles = ({ colors }: AppTheme) => ({
  refused: { flex: 1, justifyContent: 'center' as const, padding: 24, gap: 24, backgroundColor: colors.gray.lightest },
  refusedText: { textAlign: 'center' as const },
  page: { flex: 1 },
});
