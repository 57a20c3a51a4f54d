import Decimal from 'decimal.js';

/** What the ledger answers for the signing parameters of one of its transactions. */
export interface SigningParameters {
  Amount?: number | string | null;
  Nonce?: number | string;
  GasLimit?: number | string;
  GasPrice?: number | string;
  TargetAddress?: string;
  DataToSign?: string | null;
  [field: string]: unknown;
}

/** The record the wallet signs: exactly these fields, no chain id and no transaction type. */
export interface LedgerTransactionRecord {
  nonce: number;
  value: string | number;
  gasLimit: number;
  gasPrice: number;
  to: string | undefined;
  data?: string;
}

/**
 * The value of an amount: "0x" and its lower-case hexadecimal digits, worked
 * out exactly on the decimal value; the number 0 when it is absent, empty or
 * the number 0. A text "0" gives "0x0".
 */
export function transactionValue(amount: SigningParameters['Amount']): string | number {
  if (amount === undefined || amount === null || amount === '' || amount === 0) {
    return 0;
  }
  const exact = new Decimal(amount);
  if (!exact.isInteger() || exact.isNegative()) {
    throw new RangeError('The transaction amount is not a whole non-negative number');
  }
  // Through a big integer: Decimal's own conversion rounds to its precision.
  return `0x${BigInt(exact.toFixed()).toString(16)}`;
}

export function toTransactionRecord(parameters: SigningParameters): LedgerTransactionRecord {
  const record: LedgerTransactionRecord = {
    nonce: Number(parameters.Nonce),
    value: transactionValue(parameters.Amount),
    gasLimit: Number(parameters.GasLimit),
    gasPrice: Number(parameters.GasPrice),
    to: parameters.TargetAddress,
  };
  if (typeof parameters.DataToSign === 'string' && parameters.DataToSign !== '') {
    record.data = parameters.DataToSign;
  }
  return record;
}
