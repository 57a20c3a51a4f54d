/*
 * Builds the welcome content's style objects from the given theme, so its colours follow that
 * theme; `as const` keeps values such as 'center' as the literal types React Native expects.
 */
import type { AppTheme } from '@/components/theme';

export const welcomeStyles = (theme: AppTheme) => ({
  container: { flex: 1, backgroundColor: theme.colors.gray.lightest },
  picture: { flex: 1, width: '100%' as const },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 24, textAlign: 'center' as const, color: theme.colors.secondary.main },
  description: { fontSize: 12, color: theme.additionalColors.gray.light, textAlign: 'center' as const, marginTop: 8, marginBottom: 24 },
  signInRow: { justifyContent: 'center' as const, marginTop: 8 },
});
