/*
 * Builds the dialog's styles from the theme. Two buttons grow equally, a lone one does not grow,
 * and both title colours are undefined without theme colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const getConfirmationStyles = (theme: ThemeConfig) => ({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  shared: { flex: 1 } satisfies ViewStyle,
  single: { flex: 0 } satisfies ViewStyle,
  warningTitle: { color: theme.colors?.textMainColor } satisfies TextStyle,
  title: { color: theme.colors?.textSecondColor } satisfies TextStyle,
});
