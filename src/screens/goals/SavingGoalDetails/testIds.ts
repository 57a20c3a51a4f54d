/**
 * Test ids shared by the details screen and its history rows; each row repeats the same two ids.
 */
export const savingGoalDetailsTestIds = {
  list: 'saving-goal-details-list',
  historyTitle: 'saving-goal-history-title',
  historyRow: 'saving-goal-history-row',
  historyAmount: 'saving-goal-history-amount',
  loadError: 'saving-goal-details-load-error',
  retry: 'saving-goal-details-retry',
  back: 'saving-goal-details-back',
} as const;
