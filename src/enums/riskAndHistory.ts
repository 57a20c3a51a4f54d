/**
 * Order of the graded risk profiles; the number reads back to the profile.
 * "Conservative" and "Balanced" have no place in it.
 */
export enum RiskLevelsPriority {
  'VERY LOW RISK' = 1,
  'LOW RISK' = 2,
  'MODERATE RISK' = 3,
  'HIGH RISK' = 4,
  'VERY HIGH RISK' = 5,
}

/** The `range` of price-history requests and the keys of the per-range chart records. */
export enum HistoryRanges {
  week = '1w',
  month = '1m',
  threeMonths = '3m',
  sixMonths = '6m',
  year = '1y',
}
