import { RestoreFormTestIds } from '../../components/RestoreForm/testIds';

export const RestoreWalletTestIds = {
  restore: 'restoreWalletCompleteButton',
  offerCancel: 'restoreBackup-proceedModal-cancel-btn',
  offerProceed: 'restoreBackup-proceedModal-proceed-btn',
  overlay: 'restoreBackup-error-overlay',
  /** A row of the confirmation list, by its address id. */
  device: (addressId: string) => `restoreBackup-device-${addressId}`,
  /** The restore form. */
  form: RestoreFormTestIds,
} as const;
