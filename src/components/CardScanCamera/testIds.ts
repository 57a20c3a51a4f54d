/**
 * Names the scan screen's elements for tests; `as const` keeps the literal types.
 */
export const cardScanCameraTestIds = {
  screen: 'card-scan-camera',
  cancel: 'card-scan-cancel',
  hint: 'card-scan-hint',
} as const;
