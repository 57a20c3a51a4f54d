/** The confirm button of the seed-words hint. */
export const SEED_HINT_CONFIRM_TEST_ID = 'confirmWalletSeedHint';
