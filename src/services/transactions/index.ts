export { signTransaction, LedgerReplyError } from './signTransaction';
export type { LedgerStep, SignTransactionArgs, SigningWallet } from './signTransaction';
export { refreshPexToken } from './refreshPexToken';
export type { PexTokenRefresh } from './refreshPexToken';
export { useRefreshPexToken } from './useRefreshPexToken';
export { signedInUserId, useCurrentUserId } from './useCurrentUserId';
export type { CurrentUserId } from './useCurrentUserId';
export { COMPLETION_BACKOFF, backoffDelays, configureCompletionBackoff } from './completionWait';
export type { CompletionBackoff, LedgerTransactionId } from './completionWait';
