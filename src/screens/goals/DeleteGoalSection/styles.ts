/*
 * Builds the style sheet of the delete section and its modals from the theme, so that colours
 * follow the theme while sizes and spacing are fixed here.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The "as const" marks keep values such as 'center' or '90%' as literal types; widened to string,
 * they would no longer fit React Native's style types. Without a theme colour an entry only lays
 * out.
 */
export const deleteGoalStyles = (theme: AppTheme) => ({
  section: { paddingTop: 24, alignItems: 'flex-start' as const },
  anchor: { position: 'relative' as const, marginTop: 16 },
  link: { color: theme.colors.secondary.main, textDecorationLine: 'underline' as const },
  card: { width: '90%' as const, borderRadius: 12, padding: 24, backgroundColor: theme.colors.gray.lightest },
  modalTitle: { color: theme.colors.secondary.main, textAlign: 'center' as const },
  modalText: { marginTop: 12, textAlign: 'center' as const, color: theme.additionalColors.gray.light },
  minimum: { marginTop: 12, textAlign: 'center' as const, color: theme.colors.error.main },
  button: { width: '100%' as const, marginTop: 16 },
  confirmLink: { marginTop: 16, textAlign: 'center' as const, color: theme.colors.secondary.main },
  close: { alignSelf: 'flex-end' as const },
  picture: { width: 150, height: 150, alignSelf: 'center' as const, marginVertical: 16 },
  keepPrimary: { backgroundColor: theme.colors.primary.main },
  keepPrimaryTitle: { color: theme.colors.gray.lightest },
  keepGrey: { backgroundColor: theme.colors.gray.light },
  keepGreyTitle: { color: theme.colors.gray.main },
});
