/**
 * Gives the deletion controls fixed test ids, kept as literal types by "as const".
 */
export const deleteGoalTestIds = {
  link: 'delete-saving-goal-button',
  confirmButton: 'confirm-modal-button',
  confirmLink: 'confirm-modal-link-button',
  sell: 'delete-saving-goal-sell',
  keep: 'delete-saving-goal-keep',
  minimum: 'delete-saving-goal-minimum',
} as const;
