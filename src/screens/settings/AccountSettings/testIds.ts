/** Test ids of the account settings. */
export const accountSettingsTestIds = {
  title: 'account-settings-title',
  busy: 'account-settings-busy',
  name: 'account-settings-name',
  emailItem: 'open-change-email-item',
  emailIcon: 'open-change-email-item-icon',
  deleteAccount: 'delete-account-button',
} as const;
