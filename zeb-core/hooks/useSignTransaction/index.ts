export { useSignTransaction } from './useSignTransaction';
export type { SignAndSubmit, SigningWallet } from './useSignTransaction';
export { SigningParametersError, toLedgerTransaction } from './transactionRecord';
export type { LedgerTransaction, SigningParameters } from './transactionRecord';
