/** Test ids of the header's back button. */
export const backButtonTestIds = {
  button: 'back-button-id',
} as const;
