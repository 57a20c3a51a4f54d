export { BlockchainTransactionService } from './BlockchainTransactionService';
export { setApiConfigUpdater } from './apiConfigUpdate';
export type { ApiConfigUpdater } from './apiConfigUpdate';
export type { PexConnectData } from './types';
export type { WalletKeySet } from './walletKeys';
export {
  beginWalletKeysReplacement,
  getUserId,
  getWalletPrivateKey,
  getWalletPublicKey,
  removeWalletPublicKey,
  storeUserId,
  storeWalletPrivateKey,
  storeWalletPublicKey,
  storeWalletKeys,
} from './walletKeys';
