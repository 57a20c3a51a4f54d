/*
 * Theme-dependent styles shared by the PIN screens and their scroll frame; `content` grows to the
 * full height so that `spacer` can push the button below it to the bottom edge.
 */
import type { AppTheme } from '@/components/theme';

export const pinChangeStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 32 },
  title: { color: colors.gray.darkest, marginBottom: 8 },
  description: { color: additionalColors.gray.light, marginBottom: 24 },
  errorText: { color: colors.error.main, marginTop: 4 },
  link: { alignSelf: 'center' as const, marginTop: 24, color: colors.primary.main, textDecorationLine: 'underline' as const },
  rules: { marginBottom: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
