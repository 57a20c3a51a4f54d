import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef } from 'react';

/** Runs `work` as a transition of the screen. */
export type FocusTransition = (work: () => Promise<void>) => void;

/**
 * Runs a screen's loads as React transitions, so that the records and flags
 * they bring reach the screen in one commit once they have ended. A
 * transition lasts until its work has ended, or until the screen loses focus
 * or unmounts: React holds every transition while one is under way, and a
 * screen left behind must not hold the one in front. The work itself goes
 * on; what it brings later renders on its own. Call it before the focus
 * effects that start loads. `work` must not fail.
 */
export function useFocusTransition(): FocusTransition {
  const released = useRef<Promise<void>>(Promise.resolve());

  useFocusEffect(
    useCallback(() => {
      let release = () => undefined as void;
      released.current = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        release();
        released.current = Promise.resolve();
      };
    }, []),
  );

  return useCallback<FocusTransition>((work) => {
    const running = work();
    const until = released.current;
    startTransition(() => Promise.race([running, until]));
  }, []);
}
