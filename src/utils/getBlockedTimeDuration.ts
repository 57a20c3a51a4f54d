import { differenceInSeconds } from 'date-fns/differenceInSeconds';

export interface BlockedTimeDuration {
  minutes: number;
  /** A seconds value from 1 to 9 comes as two-character text ("05"). */
  seconds: number | string;
}

/**
 * What is left of a PIN lock that ends at `lockEndSeconds` (epoch seconds),
 * seen from `startMs` (epoch milliseconds), as minutes and seconds. A whole
 * number of minutes shows as the minute below and 59 seconds; no lock, or a
 * lock that has ended, gives {0, 0}. Hours count as minutes, so a lock of an
 * hour or more never reads as ended.
 */
export function getBlockedTimeDuration(lockEndSeconds: number | null | undefined, startMs: number): BlockedTimeDuration {
  if (!lockEndSeconds) {
    return { minutes: 0, seconds: 0 };
  }
  const left = differenceInSeconds(lockEndSeconds * 1000, startMs);
  if (!(left > 0)) {
    return { minutes: 0, seconds: 0 };
  }
  const minutes = Math.floor(left / 60);
  const seconds = left % 60;
  if (minutes > 0 && seconds === 0) {
    return { minutes: minutes - 1, seconds: 59 };
  }
  return { minutes, seconds: seconds >= 1 && seconds <= 9 ? `0${seconds}` : seconds };
}
