/**
 * Test ids by which tests find the header's picture, texts and money buttons.
 */
export const listHeaderTestIds = {
  picture: 'saving-goal-header-picture',
  percentage: 'saving-goal-reached-percentage',
  target: 'saving-goal-target-info',
  addFunds: 'add-funds-saving-goal-details-button',
  withdraw: 'withdrawal-saving-goal-details-button',
} as const;
