import { useEffect, useState } from 'react';

import { networkReachability } from '@kavro/adapters';

/** Whether the internet is reachable: true, false, or null while not yet known. */
export type InternetReachability = boolean | null;

/**
 * Follows the internet reachability of the network state. Until the first
 * event arrives, one fetched state stands in for it.
 */
export function useInternetReachability(): InternetReachability {
  const [reachable, setReachable] = useState<InternetReachability>(null);
  useEffect(() => {
    let active = true;
    let heard = false;
    const unsubscribe = networkReachability.addEventListener((state) => {
      heard = true;
      if (active) {
        setReachable(state.isInternetReachable ?? null);
      }
    });
    networkReachability.fetch().then(
      (state) => {
        if (active && !heard) {
          setReachable(state.isInternetReachable ?? null);
        }
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return reachable;
}
