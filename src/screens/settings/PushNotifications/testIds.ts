/** Test ids of the push settings; the switch itself has the switch's own id. */
export const pushNotificationsTestIds = {
  /** Carries the shown value as its checked state. */
  state: 'push-notifications-switch-state',
} as const;
