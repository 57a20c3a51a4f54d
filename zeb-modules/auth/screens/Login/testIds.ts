/**
 * Test ids of the login button and its notice.
 */
export const LoginTestIds = {
  login: 'login-btn',
  disclaimer: 'auth-disclaimer',
} as const;
