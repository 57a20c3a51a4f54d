/**
 * Test IDs for the error screen, its details link, and the Ok and Close buttons.
 */
export const ErrorScreenTestIds = {
  screen: 'errorScreen',
  details: 'errorScreen-details-link',
  ok: 'errorScreen-ok-btn',
  close: 'errorScreen-close-btn',
} as const;
