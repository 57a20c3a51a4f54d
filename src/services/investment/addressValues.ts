/**
 * Checks for values that are placed into back-end addresses. A value that
 * could change the request (another path step, a query, a fragment) is
 * refused with an `UnsafeAddressValueError` before anything is sent; the
 * value itself is not repeated in the message.
 */

export class UnsafeAddressValueError extends Error {
  constructor(what: string, rule: string) {
    super(`Refused ${what} for a back-end address: ${rule}`);
    this.name = 'UnsafeAddressValueError';
    Object.setPrototypeOf(this, UnsafeAddressValueError.prototype);
  }
}

/** Characters that a single URI encoding cannot carry safely through the back ends, and quotes. */
const UNSAFE_CHARACTERS = /[&#?+'"\\]/;

/** Whether the text holds a control character (below the blank, or DEL). */
const hasControlCharacter = (text: string): boolean =>
  [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

const isUnsafe = (text: string): boolean => UNSAFE_CHARACTERS.test(text) || hasControlCharacter(text);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A numeric key (goal id, draft id): a whole number, or its decimal digits as text. */
export function numericKey(value: unknown, what: string): string {
  if (isWholeNumber(value)) {
    return String(value);
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return value;
  }
  throw new UnsafeAddressValueError(what, 'it must be a whole number');
}

/** An asset id or a ledger address: hexadecimal digits, with or without "0x" (a whole number also passes). */
export function hexId(value: unknown, what: string): string {
  if (isWholeNumber(value)) {
    return String(value);
  }
  if (typeof value === 'string' && /^(0x)?[0-9a-f]+$/i.test(value)) {
    return value;
  }
  throw new UnsafeAddressValueError(what, 'it must be hexadecimal');
}

/**
 * Any other id placed as one path step: text or a finite number without
 * &, #, ?, +, quotes, slashes, "%" or control characters, not empty and not
 * a dot step; encoded once.
 */
export function pathSegment(value: unknown, what: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new UnsafeAddressValueError(what, 'it must be a non-empty id');
  }
  if (isUnsafe(text) || /[/%]/.test(text)) {
    throw new UnsafeAddressValueError(what, 'it holds &, #, ?, +, a quote, a slash, % or a control character');
  }
  return encodeURIComponent(text);
}

/** Free text sent as a query value (the HTTP client encodes it once): no &, #, ?, +, quotes or control characters. */
export function queryText(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new UnsafeAddressValueError(what, 'it must be text');
  }
  if (isUnsafe(value)) {
    throw new UnsafeAddressValueError(what, 'it holds &, #, ?, +, a quote or a control character');
  }
  return value;
}

/** A query value that must be one of a fixed set (a range, a status). */
export function oneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) {
    return value as T;
  }
  throw new UnsafeAddressValueError(what, `it must be one of ${allowed.join(', ')}`);
}
