/** Test ids of the alert modals. */
export const modalAlertTestIds = {
  button: 'modal-alert-button',
  close: 'close-modal-button',
} as const;
