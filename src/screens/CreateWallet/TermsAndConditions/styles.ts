import type { AppTheme } from '@/components/theme';

export const termsAndConditionsStyles = (theme: AppTheme) => ({
  content: { flex: 1, padding: 24 },
  description: { color: theme.colors.gray.darkest, marginBottom: 24 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 16 },
  rowText: { marginLeft: 12, color: theme.colors.gray.darkest, flexShrink: 1 },
  link: { color: theme.colors.secondary.main },
  spacer: { flex: 1 },
  enabled: { backgroundColor: theme.additionalColors.secondary.dark },
  disabled: { backgroundColor: theme.additionalColors.secondary.darker },
  buttonTitle: { color: theme.colors.gray.lightest },
});
