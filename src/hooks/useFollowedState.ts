import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTransitionState } from './useTransitionState';

/** Subscribes a listener to a service's record; calls it at once with the current record and returns its removal. */
export type Subscribe<S, R> = (service: S, listener: (record: R) => void) => () => void;

/**
 * The service's record as the screen shows it: `initial` on mount, then every
 * record the service publishes while the screen is in front, a reset
 * included (a null record too, so that nothing of a previous user stays on
 * screen). On focus the subscription catches up with the current record; on
 * blur and unmount it ends, and a call already under way is ignored.
 *
 * The catch-up on focus is rendered at once. A record published later is
 * rendered as a transition: the records that loads publish while a screen's
 * transition is under way reach the screen in one commit with it.
 */
export function useFollowedState<S, R>(service: S, initial: (service: S) => R, subscribe: Subscribe<S, R>): R {
  const [record, setRecord] = useTransitionState<R>(() => initial(service));

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let catchingUp = true;
      const unsubscribe = subscribe(service, (next) => {
        if (active) {
          setRecord(next, catchingUp);
        }
      });
      catchingUp = false;
      return () => {
        active = false;
        unsubscribe();
      };
    }, [service, setRecord, subscribe]),
  );

  return record;
}
