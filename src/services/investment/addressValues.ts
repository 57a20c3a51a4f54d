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

/** Characters that show nothing: zero-width blanks and joiners, direction marks, the byte-order mark, soft hyphens. */
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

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
 * Any other id placed as one path step: text or a number in plain digits
 * without &, #, ?, +, quotes, slashes, "%", control or invisible characters,
 * not empty and not a dot step (look-alikes included); encoded once.
 */
export function pathSegment(value: unknown, what: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) && !/e/i.test(String(value)) ? String(value) : value;
  // Look-alikes read as what they stand for: full-width "．．" is "..", "／" a slash.
  const read = typeof text === 'string' ? text.normalize('NFKC') : undefined;
  if (typeof text !== 'string' || read === undefined || text === '' || read === '.' || read === '..') {
    throw new UnsafeAddressValueError(what, 'it must be a non-empty id');
  }
  if (isUnsafe(text) || isUnsafe(read) || /[/%]/.test(read) || INVISIBLE.test(text)) {
    throw new UnsafeAddressValueError(what, 'it holds &, #, ?, +, a quote, a slash, %, a control or an invisible character');
  }
  return encodeURIComponent(text);
}

/**
 * Free text sent as a query value ("Dilini's wedding", "House & garden",
 * "Plan A+", "Trip #2"): the HTTP client encodes every character a query
 * cannot hold as it is, so punctuation goes out as written. Only text that no
 * name holds is refused: control and invisible characters, halves of a pair.
 */
export function queryText(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new UnsafeAddressValueError(what, 'it must be text');
  }
  if (hasControlCharacter(value) || INVISIBLE.test(value) || LONE_SURROGATE.test(value)) {
    throw new UnsafeAddressValueError(what, 'it holds a control or invisible character');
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
