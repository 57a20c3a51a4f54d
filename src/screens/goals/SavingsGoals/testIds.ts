/**
 * Keeps the dashboard's test ids in one place, so components and tests use the same strings.
 */
export const savingsGoalsTestIds = {
  screen: 'saving-goals-dashboard',
  title: 'my-saving-goals-dashboard',
  summary: 'saving-goals-summary',
  listButton: 'saving-goal-list-button',
  emptyTitle: 'saving-goals-dashboard-title',
  emptyLine: 'do-not-have-saving-goals',
  list: 'saving-goals-list',
  signInFailedOk: 'saving-goals-sign-in-failed-ok',
} as const;
