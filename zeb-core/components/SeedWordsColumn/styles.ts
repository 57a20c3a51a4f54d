/*
 * Builds the column's styles; the attached `componentName` lets the theme's
 * `customStyles.SeedWordsColumn` override them.
 */
import type { ViewStyle } from 'react-native';

import type { StyleFactory } from '../useThemeStyles';

const columnStyles = () => ({
  column: { flex: 1, alignItems: 'flex-start' } satisfies ViewStyle,
});

export const getSeedWordsColumnStyles: StyleFactory<ReturnType<typeof columnStyles>> = Object.assign(columnStyles, {
  componentName: 'SeedWordsColumn',
});
