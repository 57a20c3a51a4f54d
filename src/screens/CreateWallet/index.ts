export { CreateWalletStackScreen } from './CreateWalletStack';
export { configureHeader } from './configureHeader';
export { TermsAndConditions } from './TermsAndConditions';
export { CreateAndConfirmSeedWords } from './CreateAndConfirmSeedWords';
export type { SeedWordsParams } from './CreateAndConfirmSeedWords';
export { createWalletTestIds } from './testIds';
