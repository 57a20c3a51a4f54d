/*
 * Gathers the test ids of the screen, taking those of the hint and the check from their own
 * modules so that the screen's tests need just one import.
 */
import { SeedWordsCheckTestIds } from '../../components/SeedWordsCheck/testIds';
import { SEED_HINT_CONFIRM_TEST_ID } from '../../seedWords/testIds';

export const ConfirmNewWalletTestIds = {
  copy: 'createBackup-copy-btn',
  proceed: 'createBackup-proceed-btn',
  hintConfirm: SEED_HINT_CONFIRM_TEST_ID,
  copiedPopover: 'createNew-copied-popover',
  wordArea: 'createNew-word-area',
  wordGrid: 'createNew-word-grid',
  scroller: 'createNew-words-scroller',
  scrollThumb: 'createNew-scroll-thumb',
  checkInput: SeedWordsCheckTestIds.input,
  continue: SeedWordsCheckTestIds.continue,
} as const;
