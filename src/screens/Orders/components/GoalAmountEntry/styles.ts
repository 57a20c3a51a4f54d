/*
 * Styles of the goal amount screen, built from the theme: the centred texts, the hint row and the
 * button under the pad. `hintError` is laid over `hint` and changes only its colour, while
 * `padText` just carries the pad's text colour.
 */
import type { AppTheme } from '@/components/theme';

export const goalAmountEntryStyles = ({ colors, additionalColors }: AppTheme) => ({
  content: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 16, alignItems: 'stretch' as const },
  title: { color: colors.gray.main, textAlign: 'center' as const },
  currency: { color: additionalColors.gray.light, textAlign: 'center' as const, marginTop: 24 },
  hintRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  hint: { color: additionalColors.gray.light },
  hintError: { color: colors.primary.main },
  button: { marginHorizontal: 32, marginTop: 8, marginBottom: 8 },
  padText: { color: additionalColors.gray.light },
});
