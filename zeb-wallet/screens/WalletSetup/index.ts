export { WalletSetup } from './WalletSetup';
export type { WalletSetupProps } from './WalletSetup';
export { WalletSetupTestIds } from './testIds';
export { usePrepareWalletSetup } from './usePrepareWalletSetup';
