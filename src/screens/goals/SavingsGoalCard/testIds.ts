/**
 * Test ids for the card and its deposit line, repeated on every card.
 */
export const savingsGoalCardTestIds = {
  card: 'saving-goal-dashboard-card',
  deposit: 'saving-goal-card-deposit',
} as const;
