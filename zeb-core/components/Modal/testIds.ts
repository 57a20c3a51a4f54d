/**
 * Supplies the test ID for the press area behind a modal.
 */
export const ModalTestIds = {
  backdrop: 'modal-backdrop',
} as const;
