import { useCallback, useRef } from 'react';

import { analyticsLogger } from '../analytics';

import { navigationRef } from './navigationRef';

/**
 * The navigation container's handlers for screen views: a view is reported
 * when the focused route's name changes; the first screen is not reported.
 */
export function useScreenAnalytics(): { onReady: () => void; onStateChange: () => void } {
  const lastRoute = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  }, []);
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRoute.current) {
      analyticsLogger.logScreenEventByRouteName(name);
    }
    lastRoute.current = name;
  }, []);
  return { onReady, onStateChange };
}
