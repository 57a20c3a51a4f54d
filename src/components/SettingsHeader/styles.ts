import type { AppTheme } from '../theme';

export const settingsHeaderStyles = (_theme: AppTheme) => ({
  row: { justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  button: { marginLeft: 16 },
});
