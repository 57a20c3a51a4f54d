import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { gestureRootStyles } from './styles';

/** The root of the app's gesture handling: every gesture detector lies below it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={gestureRootStyles.root}>{children}</GestureHandlerRootView>;
}
