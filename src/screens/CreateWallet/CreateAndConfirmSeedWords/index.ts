export { CreateAndConfirmSeedWords, default } from './CreateAndConfirmSeedWords';
export type { SeedWordsParams } from './CreateAndConfirmSeedWords';
export { navigateHome, useCompleteWalletCreation } from './useCompleteWalletCreation';
