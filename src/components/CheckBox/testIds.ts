/** Test ids of the check box. */
export const checkBoxTestIds = {
  box: 'check-box-default-id',
  checkmark: 'checkmark',
} as const;
