import { type LedgerTransaction, type NativeResponse, RuvoApi, type SigningParameters, toLedgerTransaction } from '@velgrand/zeb-api';

/** A key-pair wallet that signs a transaction record and gives the signed, serialised transaction. */
export interface SigningWallet {
  readonly address: string;
  signTransaction(record: LedgerTransaction): Promise<string>;
}

export interface SignTransactionArgs {
  wallet: SigningWallet;
  /** The ledger transaction the back end created. */
  transactionId: string | number;
}

export type LedgerStep = 'signing parameters' | 'submit';

/** The ledger answered one step of a signing with a status outside 200 to 299. */
export class LedgerReplyError extends Error {
  readonly step: LedgerStep;
  readonly status: number;
  readonly transactionId: string | number;

  constructor(step: LedgerStep, status: number, transactionId: string | number) {
    super(`The ledger refused the ${step} of transaction ${transactionId} (status ${status})`);
    this.name = 'LedgerReplyError';
    this.step = step;
    this.status = status;
    this.transactionId = transactionId;
    Object.setPrototypeOf(this, LedgerReplyError.prototype);
  }
}

const isSuccess = (response: NativeResponse): boolean =>
  response.respInfo.status >= 200 && response.respInfo.status < 300;

/**
 * Signs one ledger transaction with the wallet and submits it: the signing
 * parameters from the ledger, the record built from them, the wallet's
 * signature, then the submit with the wallet's address. Resolves with the
 * ledger's reply to the submit; rejects when either ledger reply is not a
 * success, when the parameters are no JSON or cannot be signed exactly as
 * they are, or when the wallet refuses to sign. Nothing is retried and
 * nothing of the key or the signature is logged.
 */
export async function signTransaction({ wallet, transactionId }: SignTransactionArgs): Promise<NativeResponse> {
  const parametersReply = await RuvoApi.getTransactionSigningParameters({ id: transactionId });
  if (!isSuccess(parametersReply)) {
    throw new LedgerReplyError('signing parameters', parametersReply.respInfo.status, transactionId);
  }
  const parameters = parametersReply.json<SigningParameters>();
  const signedTransaction = await wallet.signTransaction(toLedgerTransaction(parameters ?? {}));
  const submitReply = await RuvoApi.submitTransaction({
    id: transactionId,
    signedTransaction,
    address: wallet.address,
  });
  if (!isSuccess(submitReply)) {
    throw new LedgerReplyError('submit', submitReply.respInfo.status, transactionId);
  }
  return submitReply;
}
