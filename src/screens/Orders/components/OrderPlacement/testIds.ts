/** Test ids of the order amount screens. */
export const orderPlacementTestIds = {
  input: 'order-placement-input',
  switchCurrency: 'replacement-currency-icon',
  chip: 'filter-item',
  next: 'button-default-id',
  close: 'close-modal-button',
  title: 'order-placement-title',
  assetName: 'order-placement-asset-name',
  currency: 'order-placement-currency',
  limitLine: 'order-placement-limit',
  amountTitle: 'order-placement-amount-title',
  amountValue: 'order-placement-amount-value',
} as const;
