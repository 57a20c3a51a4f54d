/** Test ids of the withdrawal screen and its sheet. */
export const withdrawalTestIds = {
  input: 'withdrawal-saving-goal-input',
  next: 'withdrawal-saving-goal-confirm-button',
  hint: 'withdrawal-saving-goal-hint',
  close: 'close',
  confirm: 'withdrawal-confirm-transaction-button',
} as const;
