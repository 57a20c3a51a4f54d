export const logInWithPinTestIds = {
  screen: 'log-in-with-pin-screen',
  forgotPin: 'forgot-pin-button',
  lockLine: 'log-in-with-pin-lock',
} as const;

/** The test id of the PIN cell at a position. */
export const pinCellTestId = (index: number): string => `pin-input-cell-${index}`;
