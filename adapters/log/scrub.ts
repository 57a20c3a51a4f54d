/**
 * Redaction applied to everything the app logs. Callers already avoid handing
 * secrets to a log; this is the second line of defence.
 */
export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /(authorization|token|secret|password|passwd|mnemonic|seed|private.?key|verifier|cvv|cvc|card.?number|^pan$|otp|^code$|^pin$|pin$|Pin$|mandate|signature|cookie)/i;

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const HEX_KEY = /\b(0x)?[0-9a-fA-F]{64}\b/g;
const SECRET_PARAM =
  /([?&#;](?:code|token|access_token|refresh_token|id_token|code_verifier|otp|pin|password|state|nonce|devicetoken)=)[^&#\s]*/gi;

export function scrubText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(HEX_KEY, REDACTED)
    .replace(SECRET_PARAM, `$1${REDACTED}`);
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

const MAX_DEPTH = 6;

export function scrub(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[truncated]';
  }
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrub(item, depth + 1, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? REDACTED : scrub(item, depth + 1, seen);
  }
  return out;
}
