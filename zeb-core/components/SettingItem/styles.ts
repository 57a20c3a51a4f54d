/*
 * Builds the row's styles from the theme. The name takes all free width, which pushes the chevron
 * to the right edge, and a half turn makes the "back" picture point right.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';
import type { StyleFactory } from '../useThemeStyles';

const settingStyles = (theme: ThemeConfig) => ({
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: theme.colors?.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  } satisfies ViewStyle,
  name: { flex: 1, marginHorizontal: 12 },
  chevron: { transform: [{ rotate: '180deg' }] } satisfies ViewStyle,
});

export const getSettingItemStyles: StyleFactory<ReturnType<typeof settingStyles>> = Object.assign(settingStyles, {
  componentName: 'SettingItem',
});
