export const logInWithPinTestIds = {
  screen: 'log-in-with-pin-screen',
  forgotPin: 'forgot-pin-button',
  lockLine: 'log-in-with-pin-lock',
} as const;
