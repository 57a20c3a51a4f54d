import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { activateFocusTrap, type FocusTrapOptions } from './focusTrap';

/**
 * In a browser, while `active`: the focus moves into the element of id `containerId` (its `initialFocusId`
 * control, else its first control), Tab and Shift+Tab stay inside it, Escape runs `onEscape`, and once it is
 * no longer active the focus goes back to what had it before. The options are read when they are used, from
 * the latest render. Nothing on a phone, where the system does this.
 */
export function useFocusTrap(active: boolean, containerId: string, options: FocusTrapOptions = {}): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { initialFocusId, inertFrom, hideFrom } = options;
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') {
      return undefined;
    }
    return activateFocusTrap(containerId, { initialFocusId, inertFrom, hideFrom, onEscape: () => latest.current.onEscape?.() });
  }, [active, containerId, initialFocusId, inertFrom, hideFrom]);
}
