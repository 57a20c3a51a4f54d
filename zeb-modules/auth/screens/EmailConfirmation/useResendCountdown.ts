/*
 * Counts whole seconds down to zero with one interval, whose handle in the ref marks a running
 * countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 59;
const TICK_MS = 1000;

/** Seconds left before the next resend; `start` begins a new countdown unless one runs. */
export function useResendCountdown(): { seconds: number; start: () => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) {
      return;
    }
    // Held in the closure, so start need not depend on seconds. It shows 59 at once, 58 after one
    // tick, and stops at 0 after 59 ticks.
    let left = RESEND_COUNTDOWN_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  // Clears a running interval on unmount.
  useEffect(() => stop, [stop]);
  return { seconds, start };
}
