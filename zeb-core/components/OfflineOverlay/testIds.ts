/**
 * Test ids of the offline bar's message and refresh button.
 */
export const OfflineOverlayTestIds = {
  message: 'no-connection-overlay',
  refresh: 'no-connection-refresh-btn',
} as const;
