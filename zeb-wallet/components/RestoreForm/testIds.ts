export const RestoreFormTestIds = {
  paste: 'restoreWalletPasteButton',
  proceed: 'restoreWalletProceedButton',
  /** "restoreBackup-seed-input" and the field's number (from 1). */
  input: (fieldNumber: number) => `restoreBackup-seed-input${fieldNumber}`,
} as const;
