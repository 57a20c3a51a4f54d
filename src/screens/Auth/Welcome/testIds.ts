/**
 * Fixes the welcome screen's test IDs as read-only literal types.
 */
export const welcomeTestIds = {
  screen: 'welcome-screen',
  getStarted: 'get-started',
  signIn: 'get-started-with-velgrand',
} as const;
