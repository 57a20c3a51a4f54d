/**
 * Service identifiers of the dependency container. Each is the process-wide
 * symbol of its key text, so two identifiers with the same key text are one.
 */
export const TYPES = {
  RequestStrategy: Symbol.for('RequestStrategy'),
  pexApiUrlKey: Symbol.for('pexApiUrlKey'),
  apiUrlKey: Symbol.for('apiUrlKey'),
  investmentService: Symbol.for('investmentService'),
  /** Note the key text: "StorageStoreStrategy". */
  TokenStorageStoreStrategy: Symbol.for('StorageStoreStrategy'),
  learnService: Symbol.for('learnService'),
  applicationStateService: Symbol.for('applicationStateService'),
  blockchainTransactionService: Symbol.for('blockchainTransactionService'),
} as const;
