/** Test ids of the order confirmation rows. */
export const confirmationInfoTestIds = {
  confirm: 'confirm-order-button',
  cancel: 'cancel-order-button',
  assetName: 'confirmation-asset-name',
  assetLogo: 'confirmation-asset-logo',
  /** Each value row's value; the row's label follows as its key. */
  value: 'confirmation-value',
} as const;
