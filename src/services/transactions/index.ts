export { signTransaction, LedgerReplyError } from './signTransaction';
export type { LedgerStep, SignTransactionArgs, SigningWallet } from './signTransaction';
export { refreshPexToken } from './refreshPexToken';
export type { PexTokenRefresh } from './refreshPexToken';
export { useRefreshPexToken } from './useRefreshPexToken';
export { signedInUserId, useCurrentUserId } from './useCurrentUserId';
export { LedgerTransactionFailedError, NOT_SCHEDULED_MESSAGE, settleLedgerTransactions } from './settleLedgerTransactions';
export type {
  LedgerSettlement,
  LedgerSettlementOutcome,
  LedgerTransactionId,
  SettlementKind,
  SettlementOptions,
  SettlementStage,
} from './settleLedgerTransactions';
export { COMPLETION_BACKOFF, backoffDelays, configureCompletionBackoff } from './completionWait';
export type { CompletionBackoff } from './completionWait';
export { followLedgerSettlements } from './followSettlements';
export type { LedgerSettlementFollower } from './followSettlements';
export { resumePendingSettlements, SETTLEMENT_OUTCOME_LIMIT_MS } from './resumeSettlements';
export type { CurrentUserId } from './payoutOnce';
export type { ResumedOutcome, SettlementResumeDeps } from './resumeSettlements';
export type { PendingSettlement } from './pendingSettlements';
