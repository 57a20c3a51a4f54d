import { useCallback, useEffect, useState } from 'react';

import { useEnvConfig } from '@velgrand/zeb-core';
import type { ZebClient } from 'DuvoCommon';

import { useInternetReachability } from '@/navigation/useInternetReachability';

import { type EarlyPress, holdEarlyPress, peekEarlyPress, takeEarlyPress } from './earlyPress';
import { closeOpenedSignIn } from './signInOpened';

export interface EarlyPressActions {
  getStarted: () => void;
  signIn: () => void;
  /** Takes over the sign-in the start opened itself. */
  takeOverSignIn: () => void;
}

export interface EarlyPresses {
  /** The press still waiting, for its button's loading state. */
  waiting: EarlyPress | null;
  /** Acts on a press on the screen now, or holds it while the reachability is not known. */
  press: (press: EarlyPress) => void;
}

/**
 * Acts on a press made before the app could act on it, once it can: a press
 * on the start's welcome content before the app had arrived, or one on the
 * welcome screen itself while the reachability was not known yet (counted as
 * offline, it would meet the no-internet alert). A held press is acted on
 * when the reachability is known, and for Sign in online also the client's
 * environment, which the start is discovering then (offline the press meets
 * the no-internet alert as any press does). A sign-in the start opened itself
 * is taken over on the same terms as a held Sign in.
 */
export function useEarlyPress(client: ZebClient | undefined, { getStarted, signIn, takeOverSignIn }: EarlyPressActions): EarlyPresses {
  const [held, setHeld] = useState(peekEarlyPress);
  const reachable = useInternetReachability();
  // Drawn again when the discovered environment is published.
  useEnvConfig();
  const environmentKnown = client?.environment !== undefined;
  const readyFor = useCallback(
    (press: EarlyPress) => reachable !== null && (press === 'getStarted' || !reachable || environmentKnown),
    [reachable, environmentKnown],
  );
  const act = useCallback(
    (press: EarlyPress) => ({ getStarted, signIn, signInOpened: takeOverSignIn })[press](),
    [getStarted, signIn, takeOverSignIn],
  );

  useEffect(() => {
    if (held === null || !readyFor(held)) {
      return;
    }
    // Taken once: later runs find nothing held.
    const taken = takeEarlyPress();
    if (taken !== null) {
      act(taken);
    }
  }, [held, readyFor, act]);

  // A press still held when the screen goes (the quick login moved on) is dropped with it, and so is a sign-in
  // the start opened for it.
  useEffect(
    () => () => {
      if (takeEarlyPress() === 'signInOpened') {
        closeOpenedSignIn();
      }
    },
    [],
  );

  // Once the reachability is known a press on the screen is acted on at once, as it would be later.
  const press = useCallback(
    (pressed: EarlyPress) => {
      if (reachable !== null) {
        act(pressed);
      } else {
        holdEarlyPress(pressed);
        setHeld(pressed);
      }
    },
    [reachable, act],
  );
  return { waiting: held !== null && !readyFor(held) && peekEarlyPress() !== null ? held : null, press };
}
