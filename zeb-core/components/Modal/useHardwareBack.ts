import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';

/**
 * While `active`, every press of the hardware back button goes to `onBack`
 * and is reported as handled, so it never reaches what lies below.
 */
export function useHardwareBack(active: boolean, onBack?: () => void, resetKey?: unknown): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active, resetKey, latest]);
}
