/** Test ids of the security settings screen. */
export const securityTestIds = {
  changePassword: 'security-settings-next-button',
  changePin: 'security-settings-change-pin-button',
  unblock: 'security-settings-unblock-button',
  biometricDisableOk: 'security-settings.biometric-auth-disable.ok',
  biometricSwitchFailedOk: 'security-settings.biometric-auth-switch-failed.ok',
  passwordChangeOk: 'security-settings.password-change.ok',
} as const;
