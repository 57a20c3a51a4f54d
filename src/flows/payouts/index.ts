export { LedgerTransactionFailedError, NOT_SCHEDULED_MESSAGE, settleLedgerTransactions } from './settleLedgerTransactions';
export type { LedgerSettlement, LedgerSettlementOutcome, SettlementOptions, SettlementStage } from './settleLedgerTransactions';
export type { SettlementKind } from './pendingSettlements';
export { followLedgerSettlements } from './followSettlements';
export type { LedgerSettlementFollower } from './followSettlements';
export { resumePendingSettlements, SETTLEMENT_OUTCOME_LIMIT_MS } from './resumeSettlements';
export type { ResumedOutcome, SettlementResumeDeps } from './resumeSettlements';
export type { PendingSettlement } from './pendingSettlements';
