import { AmpLog } from '@velgrand/zeb-core';

/** Failed checks per check position (1 and 2) and in all; they keep growing while the screen is shown. */
export interface CheckCounters {
  fails: [number, number];
  count: number;
}

export const newCheckCounters = (): CheckCounters => ({ fails: [0, 0], count: 0 });

/**
 * Counts a failed check and reports it: per position whether its word was
 * right (with that position's fail count when not), then the summary. No
 * event carries a word.
 */
export function reportFailedCheck(counters: CheckCounters, right: readonly [boolean, boolean]): CheckCounters {
  const fails: [number, number] = [counters.fails[0] + (right[0] ? 0 : 1), counters.fails[1] + (right[1] ? 0 : 1)];
  const summary: Record<string, unknown> = counters.count > 0 ? { count: counters.count } : {};
  right.forEach((isRight, index) => {
    const position = index + 1;
    if (isRight) {
      AmpLog(`Seed word ${position} entered correctly`);
    } else {
      AmpLog(`Seed word ${position} entered incorrectly`, { count: fails[index] });
    }
    summary[`word ${position}`] = isRight ? 'correct' : 'incorrect';
    summary[`word ${position} fail count`] = fails[index];
  });
  AmpLog('Seed words proceed', summary);
  return { fails, count: counters.count + 1 };
}
