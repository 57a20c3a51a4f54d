/*
 * Builds the style set of the completed-goal screen from the app theme, with the picture and texts
 * centred in the space between the close cross and the full-width buttons. The `as const` marks
 * keep literal types, since a widened `string` would not fit React Native's style props.
 */
import type { AppTheme } from '@/components/theme';

export const completedSavingGoalStyles = (theme: AppTheme) => ({
  root: { flex: 1, width: '100%' as const, paddingHorizontal: 24, backgroundColor: theme.colors.gray.lightest },
  close: { alignSelf: 'flex-start' as const, marginTop: 16 },
  content: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  picture: { width: 180, height: 180, marginBottom: 24 },
  title: { color: theme.colors.secondary.main, textAlign: 'center' as const },
  text: { marginTop: 12, textAlign: 'center' as const, color: theme.additionalColors.gray.light },
  minimum: { marginTop: 12, textAlign: 'center' as const, color: theme.colors.error.main },
  button: { width: '100%' as const, marginTop: 16 },
  extend: { backgroundColor: theme.colors.gray.light },
  extendTitle: { color: theme.colors.gray.main },
});
