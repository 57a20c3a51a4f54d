/**
 * The test ID by which tests find and press the setting's switch.
 */
export const ConfirmActionSettingsTestIds = {
  switcher: 'confirm-action-switcher',
} as const;
