/*
 * Builds the styles of a labelled form field; the error line's negative top margin pulls it 10 up
 * towards the input.
 */
import type { AppTheme } from '../theme';

export const cardPaymentInputStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { alignSelf: 'stretch' as const, justifyContent: 'flex-start' as const, marginTop: 10 },
  label: { color: additionalColors.gray.dark, marginBottom: 13 },
  field: { fontSize: 16, borderColor: additionalColors.gray.lightest },
  error: { color: colors.error.main, marginTop: -10 },
});
