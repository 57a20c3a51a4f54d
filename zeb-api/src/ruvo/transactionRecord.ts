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
 * The Ethereum-style transaction record a wallet signs: exactly these six
 * fields, with no chain id and no transaction type. The ledger takes a
 * classic transaction; the signing wallet chooses that form itself.
 */
export interface LedgerTransaction {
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
  // Only the number 0 stands for no value; an amount given as text keeps its text form.
  return amount === 0 ? 0 : `0x${exact.toString(16)}`;
}

/**
 * The transaction record of the ledger's signing parameters, field for field:
 * no chain id or type is added and nothing is rounded;
 * parameters that cannot be represented exactly are refused.
 */
export function toLedgerTransaction(parameters: SigningParameters): LedgerTransaction {
  const record: LedgerTransaction = {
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
