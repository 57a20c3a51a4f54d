export const SeedWordsCheckTestIds = {
  /** "createBackup-seed-input" and the drawn word number. */
  input: (wordNumber: number) => `createBackup-seed-input${wordNumber}`,
  continue: 'createBackup-continue-btn',
} as const;
