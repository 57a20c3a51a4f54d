/** Test ids of the wizard header. */
export const noHeaderTabBarTestIds = {
  icon: 'no-header-icon',
} as const;
