export { BlockchainTransactionService } from './BlockchainTransactionService';
export { setApiConfigUpdater } from './apiConfigUpdate';
export type { ApiConfigUpdater } from './apiConfigUpdate';
export type { PexConnectData } from './types';
export {
  getUserId,
  getWalletPrivateKey,
  getWalletPublicKey,
  removeWalletPublicKey,
  storeUserId,
  storeWalletPrivateKey,
  storeWalletPublicKey,
} from './walletKeys';
