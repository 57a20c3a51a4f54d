/** Test ids of the add-funds screen and its sheet. */
export const addFundsTestIds = {
  input: 'add-funds-input',
  next: 'add-funds-saving-goal-screen-button',
  infoIcon: 'risk-profile-sg-helper-icon',
  hint: 'add-funds-hint',
  close: 'add-funds-transaction-modal-close-icon',
  confirm: 'add-funds-confirm-transaction-button',
} as const;
