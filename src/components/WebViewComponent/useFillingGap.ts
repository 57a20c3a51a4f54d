import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { WINDOW_HEIGHT } from './settings';

/**
 * The `webViewGap` that makes a web view exactly as high as the box it sits in:
 * give `onLayout` to that box. Until the box is measured, `initialGap` holds.
 */
export function useFillingGap(initialGap = 0): { gap: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [gap, setGap] = useState(initialGap);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      setGap(Math.max(0, Math.round(WINDOW_HEIGHT - height)));
    }
  }, []);
  return { gap, onLayout };
}
