export const savingsGoalsTestIds = {
  screen: 'saving-goals-dashboard',
  title: 'my-saving-goals-dashboard',
  summary: 'saving-goals-summary',
  listButton: 'saving-goal-list-button',
  emptyTitle: 'saving-goals-dashboard-title',
  emptyLine: 'do-not-have-saving-goals',
  list: 'saving-goals-list',
} as const;
