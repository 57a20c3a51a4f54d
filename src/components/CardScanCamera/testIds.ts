export const cardScanCameraTestIds = {
  screen: 'card-scan-camera',
  cancel: 'card-scan-cancel',
} as const;
