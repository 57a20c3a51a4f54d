import { isSensitiveKey, REDACTED, scrubText } from './scrubText';

/**
 * The one scrubber of everything that leaves the app's code for a log, the
 * debug overlay or a crash report. Callers already avoid handing secrets over;
 * this is the second line of defence: every string is looked at for what it
 * holds, and every value under a secret-like name is removed.
 */
export { isSensitiveKey, REDACTED, scrubText } from './scrubText';

/** Objects nested deeper than this are replaced whole: nothing unseen passes. */
const MAX_DEPTH = 10;
const TRUNCATED = '[truncated]';

/** Names that hold card fields when they sit in a card's record. */
const CARD_FIELD = /^(number|expiry|expiryDate|expiration|holder|nameOnCard)$/i;
const CARD_PARENT = /card|source.?of.?funds|payment/i;
const CARD_SIBLING = /^(securityCode|cvv|cvc|cardNumber|pan)$/i;

function isCardRecord(parentKey: string | undefined, record: object): boolean {
  return (parentKey !== undefined && CARD_PARENT.test(parentKey)) || Object.keys(record).some((key) => CARD_SIBLING.test(key));
}

function scrubValue(value: unknown, depth: number, parents: Set<object>, parentKey?: string): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (parents.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return TRUNCATED;
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  parents.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => scrubValue(item, depth + 1, parents, parentKey));
    }
    const card = isCardRecord(parentKey, value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSensitiveKey(key) || (card && CARD_FIELD.test(key)) ? REDACTED : scrubValue(item, depth + 1, parents, key);
    }
    return out;
  } finally {
    parents.delete(value);
  }
}

/** Any value with every string scrubbed and every secret-named field redacted, at any depth. */
export function scrub(value: unknown): unknown {
  return scrubValue(value, 0, new Set());
}

/** A query given as text, as an object or as name/value pairs. */
function scrubQuery(query: unknown): unknown {
  if (typeof query === 'string') {
    return scrubText(`?${query.replace(/^\?/, '')}`).slice(1);
  }
  if (Array.isArray(query)) {
    return query.map((pair: unknown) =>
      Array.isArray(pair) && typeof pair[0] === 'string' ? [scrubText(pair[0]), isSensitiveKey(pair[0]) ? REDACTED : scrub(pair[1])] : scrub(pair),
    );
  }
  return scrub(query);
}

/** What a crash report carries that needs more than scrubbing. */
export interface ReportShape {
  request?: { url?: string; method?: string; query_string?: unknown; headers?: unknown; cookies?: unknown; data?: unknown; env?: unknown };
  user?: { id?: string | number };
}

/**
 * A crash report or breadcrumb as it may leave the phone: every text of it
 * scrubbed; of the request only the method, address and query stay (headers,
 * cookies, bodies and environment carry credentials and form input); of the
 * user only the id.
 */
export function scrubReport<T extends object>(report: T): T {
  const { request, user, ...rest } = report as T & ReportShape;
  const out = scrub(rest) as Record<string, unknown>;
  if (request) {
    const kept: Record<string, unknown> = {};
    if (typeof request.method === 'string') {
      kept.method = request.method;
    }
    if (typeof request.url === 'string') {
      kept.url = scrubText(request.url);
    }
    if (request.query_string !== undefined) {
      kept.query_string = scrubQuery(request.query_string);
    }
    out.request = kept;
  }
  if (user) {
    out.user = user.id === undefined ? {} : { id: typeof user.id === 'string' ? scrubText(user.id) : user.id };
  }
  return out as T;
}

export const scrubBreadcrumb: <T extends object>(breadcrumb: T) => T = scrubReport;
