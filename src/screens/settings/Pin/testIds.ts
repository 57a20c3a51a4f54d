/** Test ids of the PIN change screens (the PIN fields' ids are their field names). */
export const pinChangeTestIds = {
  next: 'confirm-change-pin-button',
  forgotPin: 'confirm-pin-forgot-pin-button',
  oldPin: 'oldPin',
  pin: 'pin',
  repeatPin: 'repeatPin',
  successOk: 'success.modal.change.pin',
  failureOk: 'failed.modal.change.pin',
} as const;
