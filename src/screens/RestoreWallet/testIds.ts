/** Test ids of the restore screen's own alerts. */
export const restoreWalletTestIds = {
  /** The button of the alert that the restored keys could not be kept. */
  keysNotKeptOk: 'restore-keys-not-kept-ok',
} as const;
