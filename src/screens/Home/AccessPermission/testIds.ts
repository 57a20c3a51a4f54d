/** Test ids of the onboarding gates. */
export const accessPermissionTestIds = {
  screen: 'access-permission-screen',
  button: 'access-permission-button',
  description: 'access-permission-description',
} as const;
