/*
 * Builds the styles of the biometric settings screen from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

/**
 * `colors` may be missing from the theme; the background is then left undefined.
 */
const settingsScreenStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.backgroundMainColor, padding: 24 } satisfies ViewStyle,
  paragraph: { marginBottom: 24 } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 } satisfies ViewStyle,
  label: { flex: 1, marginLeft: 16 } satisfies TextStyle,
});

/**
 * The name is attached to the function itself, as `StyleFactory` wants both in one value.
 */
export const getBiometricAuthStyles: StyleFactory<ReturnType<typeof settingsScreenStyles>> = Object.assign(settingsScreenStyles, {
  componentName: 'BiometricAuth',
});
