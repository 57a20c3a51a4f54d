export const completedSavingGoalTestIds = {
  modal: 'completed-saving-goal-modal',
  // The kit's close cross carries its own test id.
  close: 'close-modal-button',
  sell: 'completed-saving-goal-sell',
  extend: 'completed-saving-goal-extend',
  minimum: 'completed-saving-goal-minimum',
} as const;
