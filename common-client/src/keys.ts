import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

type PlainRecord = Record<string, unknown>;

export { isRecord, normalizeRemoteResponse } from './remote';

const mapKeys = (record: PlainRecord, rename: (key: string) => string): PlainRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [rename(key), value]));

const upperFirst = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

/** Top-level keys only: "access_token" and "expires-in" become accessToken and expiresIn. */
export function transformObjectToCamelCase(record: PlainRecord): PlainRecord {
  return mapKeys(record, (key) => key.replace(/[-_]([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase()));
}

// An upper-case run (up to the next capitalised word or the end), a word, a lone capital, digits.
const WORD = /[A-Z]{2,}(?=[A-Z][a-z]|$)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** Top-level keys only: "postLogoutRedirectUri" becomes "post_logout_redirect_uri". */
export function transformObjectToSnakeCase(record: PlainRecord): PlainRecord {
  return mapKeys(record, (key) => (key.match(WORD) ?? []).map((word) => word.toLowerCase()).join('_'));
}

/** Top-level keys only: the first character of each key upper-cased. */
export function capitalizeObject(record: PlainRecord): PlainRecord {
  return mapKeys(record, upperFirst);
}

/**
 * 32 lower-case hexadecimal digits shaped like a version-4 UUID without hyphens,
 * drawn from the secure random source.
 */
export function createRandomString(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return bytesToHex(bytes);
}

function formValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  return JSON.stringify(value) ?? '';
}

/** Form encoding of a record, entries in order, keys and values percent-encoded. */
export function formEncode(record: PlainRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(formValue(value))}`)
    .join('&');
}
