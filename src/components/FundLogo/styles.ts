/*
 * Centres the monogram's letters and clips them to the shape the component adds.
 */
import type { AppTheme } from '../theme';

export const fundLogoStyles = ({ colors }: AppTheme) => ({
  monogram: { alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  letters: { color: colors.gray.lightest, fontWeight: '700' as const, includeFontPadding: false },
});
