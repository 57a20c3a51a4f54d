/*
 * Gathers the test ids of the whole flow in one object, borrowing those of the hint and the word
 * check so they cannot drift apart.
 */
import { SeedWordsCheckTestIds } from '../../components/SeedWordsCheck/testIds';
import { SEED_HINT_CONFIRM_TEST_ID } from '../../seedWords/testIds';

export const CreateAndConfirmWalletTestIds = {
  copy: 'createBackup-copy-btn',
  proceed: 'createBackup-proceed-btn',
  /** The button of the seed-importance hint. */
  hintConfirm: SEED_HINT_CONFIRM_TEST_ID,
  copiedPopover: 'createBackup-copied-popover',
  /** The check phase. */
  checkInput: SeedWordsCheckTestIds.input,
  continue: SeedWordsCheckTestIds.continue,
} as const;
