/**
 * Test ids of the deletion form, where confirmInput is also the accessibility label.
 */
export const DeleteAccountTestIds = {
  confirmInput: 'deleteAccount-confirmInput',
  confirmButton: 'deleteAccount-confirmBtn',
} as const;
