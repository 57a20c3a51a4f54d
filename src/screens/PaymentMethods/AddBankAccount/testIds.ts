/** Test ids of the bank-account form. */
export const addBankAccountTestIds = {
  bankInput: 'bank-drop-down-input',
  bankClear: 'bank-drop-down-clear',
  /** Followed by the bank's code. */
  bankItem: 'bank-drop-down-item-',
  accountNumber: 'accountNumber',
  accountHolderName: 'accountHolderName',
  accountNickname: 'accountNickname',
  defaultSwitch: 'switch-default-id',
  submit: 'get-started',
  exception: 'add-bank-account-exception',
} as const;
