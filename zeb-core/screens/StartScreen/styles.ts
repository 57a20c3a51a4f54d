/*
 * Builds the start screen's styles from the theme. The empty `space` and the `bottom` take equal
 * shares of the height, which holds the logo between them in the middle.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

const startStyles = (theme: ThemeConfig) => ({
  safeArea: { flex: 1, backgroundColor: theme.colors?.white } satisfies ViewStyle,
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  space: { flex: 1 } satisfies ViewStyle,
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 } satisfies ViewStyle,
  email: { color: theme.colors?.accentColor, textDecorationLine: 'underline' } satisfies TextStyle,
});

/**
 * Object.assign puts `componentName` on the factory function itself.
 */
export const getStartScreenStyles: StyleFactory<ReturnType<typeof startStyles>> = Object.assign(startStyles, {
  componentName: 'StartScreen',
});
