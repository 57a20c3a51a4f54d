/**
 * Test ids for both circles and for whichever middle text is shown.
 */
export const goalProgressTestIds = {
  track: 'goal-progress-track',
  arc: 'goal-progress-arc',
  percents: 'goal-progress-percents',
  value: 'goal-progress-value',
} as const;
