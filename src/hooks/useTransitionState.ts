import { startTransition, useCallback, useRef, useState } from 'react';

/** Sets the value as a transition, or with `urgent` at once. */
export type TransitionSetter<T> = (next: T, urgent?: boolean) => void;

/**
 * A state value whose changes are rendered as transitions, so that the
 * changes a load brings reach the screen in one commit with the records it
 * publishes; an urgent change (a person's gesture) renders at once. A value
 * equal to the one last set is not set again: React would keep such an
 * update queued in a lane of its own and commit once more for nothing.
 */
export function useTransitionState<T>(initial: T | (() => T)): [T, TransitionSetter<T>] {
  const [value, setValue] = useState<T>(initial);
  const last = useRef(value);
  const set = useCallback<TransitionSetter<T>>((next, urgent = false) => {
    if (Object.is(next, last.current)) {
      return;
    }
    last.current = next;
    if (urgent) {
      setValue(() => next);
    } else {
      startTransition(() => setValue(() => next));
    }
  }, []);
  return [value, set];
}
