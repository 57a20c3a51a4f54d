/** Test ids of the result page. */
export const modalResultTestIds = {
  close: 'close-modal-button',
} as const;
