export { useUserBalance } from './useUserBalance';
export type { UserBalance } from './useUserBalance';
export { balanceRequestInFlight, refreshBalances } from './balanceRequests';
export type { RefreshOptions } from './balanceRequests';
export { useWalletAddress } from './walletAddress';
export type { WalletAddress } from './walletAddress';
