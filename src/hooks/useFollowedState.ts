import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useInTransitionScope } from './transitionScope';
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
 * The catch-up on focus is rendered at once. Below a `TransitionScope` a
 * record published later is rendered as a transition: the records that loads
 * publish while the screen's transition is under way reach it in one commit.
 */
export function useFollowedState<S, R>(service: S, initial: (service: S) => R, subscribe: Subscribe<S, R>): R {
  const [record, setRecord] = useTransitionState<R>(() => initial(service));
  const inScope = useInTransitionScope();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let catchingUp = true;
      const unsubscribe = subscribe(service, (next) => {
        if (active) {
          setRecord(next, catchingUp || !inScope);
        }
      });
      catchingUp = false;
      return () => {
        active = false;
        unsubscribe();
      };
    }, [inScope, service, setRecord, subscribe]),
  );

  return record;
}
