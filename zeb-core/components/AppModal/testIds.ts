/**
 * Names the close button for tests and as its accessibility label.
 */
export const AppModalTestIds = {
  close: 'app-modal-close-btn',
} as const;
