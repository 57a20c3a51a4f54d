/** Test ids of the add-new chooser. */
export const addNewPaymentMethodTestIds = {
  bankAccount: 'add-new-bank-account',
  debitCard: 'add-new-debit-card',
  submit: 'get-started',
} as const;
