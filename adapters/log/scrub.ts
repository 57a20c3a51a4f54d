import { isSeedRun, seedWordsOnly } from './seedPhrases';
import { isSensitiveKey, REDACTED, scrubText } from './scrubText';
import { passesAsIs, type Place } from './structure';

/**
 * The one scrubber of everything that leaves the app's code for a log, the
 * debug overlay or a crash report. Callers already avoid handing secrets over;
 * this is the second line of defence. Structure decides first: a value under a
 * secret-like name is removed, and what the place of a value says is harmless
 * (stack frames, error classes, screen names, statuses, ids, ledger hashes)
 * stays when it has the shape of its place; every other string goes through
 * the text rules. Words of a seed phrase spread over several fields are
 * removed too.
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

/** A string leaf of the scrubbed copy that is nothing but seed-list words, where it sits. */
interface SeedPiece {
  holder: Record<string, unknown> | unknown[];
  key: string | number;
  words: string[];
}

interface Walk {
  parents: Set<object>;
  /** Leaves in the order met; `undefined` marks a string that breaks a run of pieces. */
  pieces: (SeedPiece | undefined)[];
}

const CLASS_OR_REDACTED = (name: string): string => (/^[A-Za-z_$][\w$.]{0,80}$/.test(name) ? name : scrubText(name));

function scrubString(text: string, place: Place | undefined): string {
  return place && passesAsIs(text, place) ? text : scrubText(text);
}

function noteLeaf(walk: Walk, holder: SeedPiece['holder'], key: string | number, value: unknown, asIs: boolean): void {
  if (typeof value !== 'string' || asIs) {
    return;
  }
  const words = seedWordsOnly(value);
  walk.pieces.push(words ? { holder, key, words } : undefined);
}

function scrubValue(value: unknown, depth: number, walk: Walk, parents: readonly string[], key?: string): unknown {
  if (typeof value === 'string') {
    return scrubString(value, key === undefined ? undefined : { key, parents });
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (walk.parents.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return TRUNCATED;
  }
  if (value instanceof Error) {
    return { name: CLASS_OR_REDACTED(value.name), message: scrubText(value.message) };
  }
  walk.parents.add(value);
  const inner = key === undefined ? parents : [...parents, key];
  try {
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      value.forEach((item: unknown, index) => {
        out.push(scrubValue(item, depth + 1, walk, inner, key));
        noteLeaf(walk, out, index, out[index], typeof item === 'string' && key !== undefined && passesAsIs(item, { key, parents: inner }));
      });
      return out;
    }
    const card = isCardRecord(key, value);
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (isSensitiveKey(name) || (card && CARD_FIELD.test(name))) {
        out[name] = REDACTED;
        continue;
      }
      out[name] = scrubValue(item, depth + 1, walk, inner, name);
      noteLeaf(walk, out, name, out[name], typeof item === 'string' && passesAsIs(item, { key: name, parents: inner }));
    }
    return out;
  } finally {
    walk.parents.delete(value);
  }
}

/** Removes the pieces of seed phrases that were split over consecutive fields. */
function withoutSplitPhrases(pieces: readonly (SeedPiece | undefined)[]): void {
  let run: SeedPiece[] = [];
  const close = () => {
    if (run.length > 1 && isSeedRun(run.flatMap((piece) => piece.words))) {
      for (const { holder, key } of run) {
        (holder as Record<string | number, unknown>)[key] = REDACTED;
      }
    }
    run = [];
  };
  for (const piece of pieces) {
    if (piece) {
      run.push(piece);
    } else {
      close();
    }
  }
  close();
}

function scrubTree(value: unknown, parents: readonly string[] = []): unknown {
  const walk: Walk = { parents: new Set(), pieces: [] };
  const out = scrubValue(value, 0, walk, parents);
  withoutSplitPhrases(walk.pieces);
  return out;
}

/** Any value with every string scrubbed and every secret-named field redacted, at any depth. */
export function scrub(value: unknown): unknown {
  return scrubTree(value);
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
      kept.method = scrubString(request.method, { key: 'method', parents: ['request'] });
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
    out.user = user.id === undefined ? {} : { id: typeof user.id === 'string' ? scrubString(user.id, { key: 'id', parents: ['user'] }) : user.id };
  }
  return out as T;
}

export const scrubBreadcrumb: <T extends object>(breadcrumb: T) => T = scrubReport;
