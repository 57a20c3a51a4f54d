import { useEffect } from 'react';

import { prepareCurve } from '../keys';

interface IdleHost {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Where the host has no idle callback (Safari): after the screen's opening animation. */
const FALLBACK_DELAY_MS = 400;

/**
 * Readies the wallet's curve while the customer reads the screen: once the
 * host is idle after the screen mounts, so that the keys made on a later press
 * never wait for the JavaScript curve's table.
 */
export function usePreparedCurve(): void {
  useEffect(() => {
    const host = globalThis as IdleHost;
    if (host.requestIdleCallback && host.cancelIdleCallback) {
      const handle = host.requestIdleCallback(prepareCurve);
      return () => host.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(prepareCurve, FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
