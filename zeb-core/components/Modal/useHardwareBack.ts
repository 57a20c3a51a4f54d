import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, every press of the hardware back button goes to `onBack`
 * and is reported as handled, so it never reaches what lies below.
 */
export function useHardwareBack(active: boolean, onBack?: () => void, resetKey?: unknown): void {
  const handle = useEffectEvent(() => {
    onBack?.();
    return true;
  });
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handle());
    return () => subscription.remove();
  }, [active, resetKey]);
}
