const DAY_MS = 24 * 60 * 60 * 1000;

/** The cohort properties of a first launch at a moment. */
export function cohortProperties(now: Date): Record<string, number | string> {
  const yearStart = new Date(now.getFullYear(), 0, 1);
  const cohortDay = Math.floor((now.getTime() - yearStart.getTime()) / DAY_MS);
  return {
    cohort_day: cohortDay,
    cohort_week: Math.ceil((now.getDay() + 1 + cohortDay) / 7),
    cohort_month: now.getMonth() + 1,
    cohort_date: now.toISOString(),
  };
}
