export { useSignTransaction } from './useSignTransaction';
export type { SignAndSubmit, SigningWallet } from './useSignTransaction';
export { SigningParametersError, toLedgerTransaction } from '@velgrand/zeb-api';
export type { LedgerTransaction, SigningParameters } from '@velgrand/zeb-api';
