/**
 * Test ids for the performance block; both chart bars share one id.
 */
export const performanceTestIds = {
  block: 'goal-performance',
  balance: 'goal-performance-balance',
  returnTag: 'goal-performance-return-tag',
  returnRate: 'goal-performance-return-rate',
  bar: 'goal-performance-bar',
} as const;
