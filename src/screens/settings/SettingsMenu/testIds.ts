/** Test ids of the settings menu. */
export const settingsMenuTestIds = {
  list: 'settings-menu-list',
  blockedNotice: 'settings-menu-blocked-notice',
  blacklistedNotice: 'settings-menu-blacklisted-notice',
  logOut: 'settings-menu-log-out-button',
  version: 'settings-menu-version',
} as const;

/** The test id of an entry: its target route name or document link. */
export const menuEntryTestId = (path: string): string => `settings-menu-${path}`;
