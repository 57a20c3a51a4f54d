/** Test ids of the edit wizard (shared with the browser tests). */
export const editGoalTestIds = {
  saveChanges: 'save-changes-edit-saving-goal-button',
  cancelChanges: 'cancel-changes-edit-saving-goal-button',
  frequencyNext: 'edit-frequency-edit-saving-goal-button',
  confirmButton: 'confirm-modal-button',
  confirmLink: 'confirm-modal-link-button',
} as const;
