export const savingGoalDetailsTestIds = {
  list: 'saving-goal-details-list',
  historyTitle: 'saving-goal-history-title',
  historyRow: 'saving-goal-history-row',
  historyAmount: 'saving-goal-history-amount',
} as const;
