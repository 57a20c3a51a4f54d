/**
 * The screen sets these ids on its elements, and the tests query by them.
 */
export const StartScreenTestIds = {
  screen: 'start-screen',
  logo: 'start-screen-logo',
  version: 'start-screen-version',
  supportEmail: 'start-screen-support-email',
  outdatedOk: 'start-screen-outdated-ok-btn',
  unsupportedExit: 'start-screen-unsupported-exit-btn',
} as const;
