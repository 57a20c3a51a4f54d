/**
 * Checks for the values that the REST clients place into addresses.
 *
 * The transport percent-encodes a whole address exactly once and leaves the
 * characters & # ? + untouched, so a value holding one of them would split the
 * query, cut it short or change its meaning on the server. Such values, and
 * values of the wrong shape for their place (a non-numeric key, a non-hex
 * address), are refused: the operation hands back a handle that fails with an
 * `InvalidRequestValueError` and nothing is sent.
 */
import { request } from '../transport/request';
import type { RequestConfig, RequestHandle, RequestOptions } from '../transport/types';

/** A value that cannot go into a request address as it is. */
export class InvalidRequestValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestValueError';
  }
}

const refuse = (what: string, reason: string): never => {
  throw new InvalidRequestValueError(`${what} ${reason}`);
};

/** Characters the single encoding of the transport cannot carry safely. */
const TRANSPORT_UNSAFE = /[&#?+]/;
const HEX = /^(0x)?[0-9a-fA-F]+$/;
const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const DIGITS = /^\d+$/;
const SEGMENT_UNSAFE = /[/\\'"]/;
/** Characters that show nothing: zero-width blanks and joiners, direction marks, the byte-order mark, soft hyphens. */
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;

const hasControlCharacter = (text: string): boolean =>
  [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });

/** Any text that goes into an address: refuses & # ? +. */
export function transportSafe(what: string, value: string): string {
  if (TRANSPORT_UNSAFE.test(value)) {
    refuse(what, 'must not hold &, #, ? or +');
  }
  return value;
}

/** An OData string literal: the text in single quotes, its own quotes doubled. */
export function odataString(what: string, value: unknown): string {
  if (typeof value !== 'string') {
    return refuse(what, 'must be a text');
  }
  return `'${transportSafe(what, value).replace(/'/g, "''")}'`;
}

/** A whole number (a number or a text of digits), as text. */
export function wholeNumber(what: string, value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  if (typeof value === 'string' && DIGITS.test(value)) {
    return value;
  }
  return refuse(what, 'must be a whole number');
}

/** A page number or size: absent takes the default, else a whole number of at least `min`. */
export function pageValue(what: string, value: unknown, fallback: number, min = 0): number {
  if (value === undefined || value === null) {
    return fallback;
  }
  const number = Number(wholeNumber(what, value));
  return number < min ? refuse(what, `must be at least ${min}`) : number;
}

/** A ledger address or asset id: hexadecimal, with or without a leading 0x. */
export function hexValue(what: string, value: unknown): string {
  if (typeof value !== 'string' || !HEX.test(value)) {
    return refuse(what, 'must be hexadecimal');
  }
  return value;
}

/** A GUID written bare into a query. */
export function guidValue(what: string, value: unknown): string {
  if (typeof value !== 'string' || !GUID.test(value)) {
    return refuse(what, 'must be a GUID');
  }
  return value;
}

/**
 * Text placed into one path segment (or into part of one): no path or quote
 * characters, none of & # ? +, no invisible or control character, and not a
 * dot segment, also once look-alikes are read as what they stand for
 * (full-width "．．" is ".."). A number must be written in plain digits.
 */
export function segmentValue(what: string, value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return /e/i.test(String(value)) ? refuse(what, 'must be a number of plain digits') : String(value);
  }
  if (typeof value !== 'string') {
    return refuse(what, 'must be a text');
  }
  const read = value.normalize('NFKC');
  if (SEGMENT_UNSAFE.test(value) || SEGMENT_UNSAFE.test(read) || read === '.' || read === '..') {
    return refuse(what, 'must not hold /, \\ or quotes');
  }
  if (INVISIBLE.test(value) || hasControlCharacter(value)) {
    return refuse(what, 'must not hold invisible or control characters');
  }
  transportSafe(what, read);
  return transportSafe(what, value);
}

/** What one operation sends, built on demand so that a refused value stops it. */
export type Outgoing = Omit<RequestConfig, 'method'>;

function refusedHandle(method: string, error: Error, options?: RequestOptions): RequestHandle {
  return Object.assign(Promise.reject(error), {
    cancel: () => undefined,
    url: '',
    method,
    headers: {},
    tokenType: options?.tokenType,
  });
}

/**
 * Builds the request of `operation` and sends it. When a value is refused
 * while building, the handle fails with an `InvalidRequestValueError` whose
 * message names the operation, and nothing is sent.
 */
export function sendChecked(
  operation: string,
  method: string,
  build: () => Outgoing,
  options?: RequestOptions,
): RequestHandle {
  let outgoing: Outgoing;
  try {
    outgoing = build();
  } catch (error) {
    if (error instanceof InvalidRequestValueError) {
      return refusedHandle(method, new InvalidRequestValueError(`${operation}: ${error.message}`), options);
    }
    throw error;
  }
  return request({ method, ...outgoing }, options);
}
