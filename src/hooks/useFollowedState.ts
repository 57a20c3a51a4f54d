import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Subscribes a listener to a service's record; calls it at once with the current record and returns its removal. */
export type Subscribe<S, R> = (service: S, listener: (record: R) => void) => () => void;

/**
 * The service's record as the screen shows it: `initial` on mount, then every
 * record the service publishes while the screen is in front, a reset
 * included (a null record too, so that nothing of a previous user stays on
 * screen). On focus the subscription catches up with the current record; on
 * blur and unmount it ends, and a call already under way is ignored.
 */
export function useFollowedState<S, R>(service: S, initial: (service: S) => R, subscribe: Subscribe<S, R>): R {
  const [record, setRecord] = useState<R>(() => initial(service));

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const unsubscribe = subscribe(service, (next) => {
        if (active) {
          setRecord(() => next);
        }
      });
      return () => {
        active = false;
        unsubscribe();
      };
    }, [service, subscribe]),
  );

  return record;
}
