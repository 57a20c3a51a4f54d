/*
 * Builds the language list's styles from the theme. The list draws the line above the first row
 * and each row the line below itself, so neighbouring rows share a single line. Without theme
 * colours the colour values are undefined.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

const languageStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  content: { paddingTop: 24, paddingHorizontal: 16 } satisfies ViewStyle,
  list: { borderTopWidth: 1, borderTopColor: theme.colors?.background } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors?.background,
  } satisfies ViewStyle,
});

/**
 * Object.assign puts the name on the function itself, so the result is still the callable factory.
 */
export const getLanguageStyles: StyleFactory<ReturnType<typeof languageStyles>> = Object.assign(languageStyles, {
  componentName: 'Language',
});
