import { useCallback, useEffect, useRef } from 'react';

/** The countdown's step. */
export const INACTIVITY_TICK_MS = 1000;
/** Allowed idle time when the user record names none. */
export const DEFAULT_DOWNTIME_MS = 3_600_000;

export interface InactivityLockOptions {
  /** Allowed idle time in milliseconds. */
  downtime: number;
  /** Off for guests. */
  enabled: boolean;
  /** Called once when the remaining time reaches zero or less. */
  onLock: () => void;
}

/**
 * Counts the remaining idle time down by one second each second while
 * enabled and calls `onLock` when it reaches zero or less. A new `downtime`
 * starts the count afresh; the returned `restart` (for every touch) does too.
 * The count lives in refs: a tick draws nothing.
 */
export function useInactivityLock({ downtime, enabled, onLock }: InactivityLockOptions): () => void {
  const lock = useRef(onLock);
  useEffect(() => {
    lock.current = onLock;
  }, [onLock]);

  const count = useRef({ downtime, remaining: downtime });
  const restartRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const state = count.current;
    if (state.downtime !== downtime) {
      state.downtime = downtime;
      state.remaining = downtime;
    }
    if (!enabled) {
      restartRef.current = () => {
        state.remaining = downtime;
      };
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let locked = false;
    const stop = () => {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
    // Locks when the time is up; otherwise waits for the next tick.
    const step = () => {
      stop();
      if (state.remaining <= 0) {
        if (!locked) {
          locked = true;
          lock.current();
        }
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        state.remaining -= INACTIVITY_TICK_MS;
        step();
      }, INACTIVITY_TICK_MS);
    };
    restartRef.current = () => {
      state.remaining = downtime;
      locked = false;
      step();
    };
    step();
    return stop;
  }, [downtime, enabled]);

  return useCallback(() => restartRef.current(), []);
}
