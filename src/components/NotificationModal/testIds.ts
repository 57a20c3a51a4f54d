/** Test ids of the status card. */
export const notificationModalTestIds = {
  close: 'close-modal-button',
} as const;
