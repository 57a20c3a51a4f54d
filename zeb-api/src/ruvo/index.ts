export { RuvoApi, ruvoOperations } from './ruvoApi';
export type { AddWalletArgs, EthBalancesArgs, LedgerRecord, SubmitTransactionArgs, TransferTokensArgs } from './ruvoApi';
export { SigningParametersError, toLedgerTransaction } from './transactionRecord';
export type { LedgerTransaction, SigningParameters } from './transactionRecord';
export { buildODataQuery } from './odataQuery';
export type { ODataFilter, ODataQuery } from './odataQuery';
export type {
  AssetFilterArgs,
  AssetsArgs,
  InvoicesArgs,
  SignedTransactionsArgs,
  SparkOperationsArgs,
  UnsignedTransactionsArgs,
} from './ruvoQueries';
