/** Stage breakpoints for n stages: 0, f, 2f, …, (n − 1)f and 100, with f = floor(100 / n). */
export function stageBreakpoints(count: number): number[] {
  const step = Math.floor(100 / count);
  return [...Array.from({ length: count }, (_, index) => index * step), 100];
}

/** The stage of a progress value; it never falls below the current one. */
export function stageIndex(breakpoints: number[], value: number, current: number): number {
  const whole = Math.floor(value);
  const next = breakpoints.findIndex((breakpoint) => breakpoint > whole) - 1;
  return Math.max(current, next);
}
