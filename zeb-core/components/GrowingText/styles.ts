/*
 * Lays out a title beside its unit so that the title gives way first when the row is narrow.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory } from '../useThemeStyles';

/** Line height of the text size "sm". */
const SMALL_LINE_HEIGHT = 20;

/**
 * `hidden` keeps its width while invisible. `trailing` starts at half the height and moves up by
 * 20 / 2 = 10, which centres one small line.
 */
const growingStyles = () => ({
  grow: { flexDirection: 'row', flex: 1, minWidth: 0 } satisfies ViewStyle,
  fixed: { flexDirection: 'row' } satisfies ViewStyle,
  inner: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' } satisfies ViewStyle,
  text: { flexShrink: 1 } satisfies TextStyle,
  hidden: { opacity: 0 } satisfies TextStyle,
  full: { flexDirection: 'row', width: '100%' } satisfies ViewStyle,
  trailing: { position: 'absolute', right: 0, top: '50%', marginTop: -SMALL_LINE_HEIGHT / 2 } satisfies TextStyle,
});

export const getGrowingTextStyles: StyleFactory<ReturnType<typeof growingStyles>> = Object.assign(growingStyles, {
  componentName: 'GrowingText',
});
