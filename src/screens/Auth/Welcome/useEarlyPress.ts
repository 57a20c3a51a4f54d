import { useEffect, useState } from 'react';

import { useEnvConfig } from '@velgrand/zeb-core';
import type { ZebClient } from 'DuvoCommon';

import { useInternetReachability } from '@/navigation/useInternetReachability';

import { type EarlyPress, peekEarlyPress, takeEarlyPress } from './earlyPress';

export interface EarlyPressActions {
  getStarted: () => void;
  signIn: () => void;
}

/**
 * Acts on a press made on the start's welcome content before the app had
 * arrived, once the app can: when the reachability is known, and for Sign in
 * online also the client's environment (offline the press meets the
 * no-internet alert as any press does). Gives the press still waiting, for
 * its button's loading state.
 */
export function useEarlyPress(client: ZebClient | undefined, { getStarted, signIn }: EarlyPressActions): EarlyPress | null {
  const [press] = useState(peekEarlyPress);
  const reachable = useInternetReachability();
  // Drawn again when the discovered environment is published.
  useEnvConfig();
  const environmentKnown = client?.environment !== undefined;
  const ready = reachable !== null && (press !== 'signIn' || !reachable || environmentKnown);

  useEffect(() => {
    if (!ready) {
      return;
    }
    // Taken once: later runs find nothing held.
    const taken = takeEarlyPress();
    if (taken === 'getStarted') {
      getStarted();
    } else if (taken === 'signIn') {
      signIn();
    }
  }, [ready, getStarted, signIn]);

  // A press still held when the screen goes (the quick login moved on) is dropped with it.
  useEffect(
    () => () => {
      takeEarlyPress();
    },
    [],
  );

  return !ready && peekEarlyPress() !== null ? press : null;
}
