/** Test ids of the layout primitives. */
export const layoutTestIds = {
  closeButton: 'close-modal-button',
} as const;
