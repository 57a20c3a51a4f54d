/*
 * Builds the offer screen's styles from the current theme and tags the factory with a component
 * name for the theme-style hook.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

/**
 * The flex values 2 and 1 split the height: the offer takes two thirds with its content at the
 * lower edge, the buttons sit at the bottom of the last third.
 */
const biometricFlowStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.white, paddingHorizontal: 24 } satisfies ViewStyle,
  offer: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' } satisfies ViewStyle,
  icon: { marginBottom: 32 } satisfies ViewStyle,
  question: { marginBottom: 16 } satisfies TextStyle,
  buttons: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 } satisfies ViewStyle,
  enable: { marginBottom: 16 } satisfies ViewStyle,
});

export const getBiometricFlowStyles: StyleFactory<ReturnType<typeof biometricFlowStyles>> = Object.assign(biometricFlowStyles, {
  componentName: 'BiometricFlow',
});
