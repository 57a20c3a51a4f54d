/** What the middle of the gauge shows. */
export enum GoalProgressInfo {
  /** "Goal value" over the value in LKR. */
  TEXT = 'text',
  /** The reached percentage. */
  PERCENTS = 'percents',
}

/** Share of the ring that the track covers: 270 of 360 degrees. */
export const TRACK_SHARE = 0.75;

/**
 * The reached percentage of the target (not capped). A target that is no
 * positive amount gives 0 rather than a division by zero.
 */
export function progressPercent(currentValue: unknown, targetValue: unknown): number {
  const current = Number(currentValue);
  const target = Number(targetValue);
  if (!Number.isFinite(current) || !Number.isFinite(target) || target <= 0) {
    return 0;
  }
  return (current / target) * 100;
}

/** The visible share of the ring in percent: 0 at 0 %, 75 (the whole track) from 100 % on. */
export const visibleShare = (percent: number): number => TRACK_SHARE * Math.min(Math.max(percent, 0), 100);

export interface RingGeometry {
  center: number;
  radius: number;
  /** The ring's length, taken with 3.14. */
  circumference: number;
  viewBox: string;
}

export function ringGeometry(size: number): RingGeometry {
  const radius = size / 2 - 10;
  const start = -0.125 * size;
  return {
    center: size / 2,
    radius,
    circumference: 2 * 3.14 * radius,
    viewBox: `${start} ${start} ${1.25 * size} ${1.25 * size}`,
  };
}

/** The dash offset that shows `share` percent of the ring from its start. */
export const dashOffsetOf = (circumference: number, share: number): number => (circumference * (100 - share)) / 100;
