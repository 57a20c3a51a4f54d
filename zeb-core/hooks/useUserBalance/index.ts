export { useUserBalance } from './useUserBalance';
export type { UserBalance } from './useUserBalance';
export { balanceRequestInFlight, refreshBalances } from './balanceRequests';
export type { RefreshOptions } from './balanceRequests';
