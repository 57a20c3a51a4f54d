import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

const TICK_MS = 1000;
/** A tick this late means the app was suspended and ticks were held back. */
const LATE_TICK_MS = 2000;

/**
 * A countdown in whole seconds. Each change starts a fresh one-second
 * interval; a tick that arrives late subtracts every whole second since the
 * change. It never goes below 0 and stops there.
 */
export function useTimer(): { timer: number; setTimer: Dispatch<SetStateAction<number>> } {
  const [timer, setTimer] = useState(0);

  useEffect(() => {
    if (timer === 0) {
      return undefined;
    }
    const start = Date.now();
    const interval = setInterval(() => {
      const elapsed = Date.now() - start;
      const step = elapsed >= LATE_TICK_MS ? Math.floor(elapsed / TICK_MS) : 1;
      setTimer((previous) => Math.max(0, previous - step));
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [timer]);

  return { timer, setTimer };
}
