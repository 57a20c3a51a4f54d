/** Test ids of the add-card screen. */
export const addPaymentMethodTestIds = {
  cardNumber: 'cardNumber',
  expiryDate: 'expiryDate',
  cvv: 'cvv',
  cardholderName: 'cardholderName',
  scan: 'scan-card',
  defaultSwitch: 'switch-default-id',
  submit: 'get-started',
  challenge: 'secure-process-page',
  closeChallenge: 'close-modal-button',
} as const;
