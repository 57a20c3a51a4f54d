/**
 * Test ids of the redirect and logout buttons.
 */
export const ProfileBrokenTestIds = {
  redirect: 'disabled-role-redirect-btn',
  logout: 'disabled-role-logout-btn',
} as const;
