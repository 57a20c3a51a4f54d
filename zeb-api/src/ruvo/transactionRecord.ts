/** What the ledger answers for the signing parameters of one of its transactions. */
export interface SigningParameters {
  Nonce?: number | string;
  /** A whole number of the ledger's smallest unit, as decimal text or number. */
  Amount?: number | string | null;
  GasLimit?: number | string;
  GasPrice?: number | string;
  TargetAddress?: string;
  DataToSign?: string | null;
  [field: string]: unknown;
}

/**
 * The Ethereum-style transaction record a wallet signs: a classic (type 0)
 * transaction without a chain id, the form of the ledger's gas-price records.
 * The type is stated because the HD wallet library would otherwise choose a
 * typed (EIP-2930) transaction for a record with a gas price.
 */
export interface LedgerTransaction {
  type: 0;
  nonce: number;
  /** "0x" and the amount in lower-case hexadecimal, or the number 0. */
  value: string | number;
  gasLimit: number;
  gasPrice: number;
  to: string | undefined;
  data?: string;
}

/** Signing parameters that cannot be signed as they are. */
export class SigningParametersError extends Error {
  constructor(field: string) {
    super(`The ledger's ${field} is not a whole non-negative number`);
    this.name = 'SigningParametersError';
  }
}

/**
 * The exact value of a whole non-negative amount, or null when it is not one.
 * A number outside the safe range may already have been rounded on its way
 * here, so it is refused as well.
 */
function exactWhole(value: unknown): bigint | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : null;
  }
  const digits = typeof value === 'string' ? /^\s*(\d+)(?:\.0+)?\s*$/.exec(value) : null;
  // Through a big integer: a conversion to a number would round large amounts.
  return digits ? BigInt(digits[1]) : null;
}

function safeNumber(field: string, value: unknown): number {
  const exact = exactWhole(value);
  if (exact === null || exact > BigInt(Number.MAX_SAFE_INTEGER)) {
    throw new SigningParametersError(field);
  }
  return Number(exact);
}

function transactionValue(amount: unknown): string | number {
  if (amount === undefined || amount === null || amount === '') {
    return 0;
  }
  const exact = exactWhole(amount);
  if (exact === null) {
    throw new SigningParametersError('Amount');
  }
  return exact === 0n ? 0 : `0x${exact.toString(16)}`;
}

/**
 * The transaction record of the ledger's signing parameters, field for field,
 * as a classic transaction: no chain id is added and nothing is rounded;
 * parameters that cannot be represented exactly are refused.
 */
export function toLedgerTransaction(parameters: SigningParameters): LedgerTransaction {
  const record: LedgerTransaction = {
    type: 0,
    nonce: safeNumber('Nonce', parameters.Nonce),
    value: transactionValue(parameters.Amount),
    gasLimit: safeNumber('GasLimit', parameters.GasLimit),
    gasPrice: safeNumber('GasPrice', parameters.GasPrice),
    to: parameters.TargetAddress,
  };
  if (typeof parameters.DataToSign === 'string' && parameters.DataToSign !== '') {
    record.data = parameters.DataToSign;
  }
  return record;
}
