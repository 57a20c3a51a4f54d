/*
 * Builds the settings screen's themed styles and tags the factory with its component name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../../components/useThemeStyles';
import type { ThemeConfig } from '../../store/theme';

/**
 * The label's `flex: 1` takes the width left beside the switch, so a long label wraps inside the
 * row.
 */
const confirmActionSettingsStyles = (theme: ThemeConfig) => ({
  screen: { flex: 1, backgroundColor: theme.colors?.backgroundMainColor, padding: 24 } satisfies ViewStyle,
  paragraph: { marginBottom: 16 } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 } satisfies ViewStyle,
  label: { flex: 1, marginLeft: 16 } satisfies TextStyle,
});

/**
 * `Object.assign` returns the same function with the name attached, so it can still be called with
 * a theme.
 */
export const getConfirmActionSettingsStyles: StyleFactory<ReturnType<typeof confirmActionSettingsStyles>> = Object.assign(
  confirmActionSettingsStyles,
  { componentName: 'ConfirmActionSettings' },
);
