/**
 * Gives tests fixed ids for finding the dialog's two buttons.
 */
export const ConfirmationTestIds = {
  ok: 'confirmation-ok-btn',
  cancel: 'confirmation-cancel-btn',
} as const;
