import Decimal from 'decimal.js';

/** A reply of another form than the operation reads. */
export class ReplyShapeError extends TypeError {
  constructor(what: string) {
    super(`The ${what} reply is not of the expected form`);
    this.name = 'ReplyShapeError';
    Object.setPrototypeOf(this, ReplyShapeError.prototype);
  }
}

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function asRecord(value: unknown, what: string): AnyRecord {
  if (!isRecord(value)) {
    throw new ReplyShapeError(what);
  }
  return value;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new ReplyShapeError(what);
  }
  return value;
}

/** A number or numeric text as a decimal; anything else gives undefined. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a transaction limit is above 1 (the first transaction of an asset or goal); none gives false. */
export const limitAboveOne = (limit: unknown): boolean => decimalOf(limit)?.gt(1) ?? false;

/** The leading numeric part of a text (12.5 of "12.5%"), or the number itself; NaN when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  return match?.[1] === undefined ? Number.NaN : new Decimal(match[1]).toNumber();
}

/** Pairs [value, date] as pairs [value, epoch milliseconds], in order. */
export function datedPoints(value: unknown, what: string): [unknown, number][] {
  return asList(value, what).map((pair) => {
    if (!Array.isArray(pair) || pair.length < 2) {
      throw new ReplyShapeError(what);
    }
    const [amount, date] = pair as [unknown, unknown];
    const time = date instanceof Date || typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN;
    return [amount, time];
  });
}
