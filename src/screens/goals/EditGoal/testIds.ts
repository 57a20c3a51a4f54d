import { deleteGoalTestIds } from '../DeleteGoalSection/testIds';

/** Test ids of the edit wizard (shared with the browser tests). */
export const editGoalTestIds = {
  saveChanges: 'save-changes-edit-saving-goal-button',
  cancelChanges: 'cancel-changes-edit-saving-goal-button',
  frequencyNext: 'edit-frequency-edit-saving-goal-button',
  recalculationFailed: 'edit-saving-goal-recalculation-failed',
  /** The controls of the strategy-change confirmation, drawn by the goals' ConfirmModal. */
  confirmButton: deleteGoalTestIds.confirmButton,
  confirmLink: deleteGoalTestIds.confirmLink,
} as const;
