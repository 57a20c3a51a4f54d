/** Test ids of the order result. */
export const confirmationResultTestIds = {
  close: 'close-modal-button',
  title: 'order-result-title',
  description: 'order-result-description',
  /** The picture; followed by the kind in lower case ("canceled", "pending", "placed"). */
  picturePrefix: 'order-result-picture-',
  /** The info icon of the order limit. */
  infoIcon: 'risk-profile-sg-helper-icon',
} as const;
