import type { ReactNode } from 'react';
import { View } from 'react-native';

import { gestureRootStyles } from './styles';

/**
 * The browser's gesture detectors need no root of their own, so the web start
 * carries none of the gesture library: a plain full-size view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={gestureRootStyles.root}>{children}</View>;
}
