/*
 * Builds the themed styles for the step screen. The screen fills its parent but is `box-none`, so
 * touches on its empty area pass through. `pending` hides a mark by opacity, which keeps its place
 * in the row.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeConfig } from '../../store/theme';

export const getLoaderProgressStyles = (theme: ThemeConfig) => ({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
    backgroundColor: theme.colors?.background,
  } satisfies ViewStyle,
  steps: { position: 'absolute', left: 32, right: 32, bottom: 30 } satisfies ViewStyle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } satisfies ViewStyle,
  pending: { opacity: 0 } satisfies TextStyle,
});
