import { REDACTED, scrub, scrubText } from '../log/scrub';

/** Card numbers: 13 to 19 digits, possibly grouped by blanks or dashes. */
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;

const clean = (text: string): string => scrubText(text).replace(CARD_NUMBER, REDACTED);

/** Card numbers out of every text of an already scrubbed value, at any depth. */
const withoutCardNumbers = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return value.replace(CARD_NUMBER, REDACTED);
  }
  if (Array.isArray(value)) {
    return value.map(withoutCardNumbers);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutCardNumbers(item)]));
  }
  return value;
};

const cleanAny = (value: unknown): unknown => withoutCardNumbers(scrub(value));

/** What a crash report carries that may hold text of the app. */
export interface ReportShape {
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: BreadcrumbShape[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  request?: { url?: string; headers?: unknown; cookies?: unknown; data?: unknown; query_string?: unknown };
  user?: { id?: string | number };
}

export interface BreadcrumbShape {
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * A breadcrumb as it may leave the phone: its text scrubbed like the logs and
 * its data with secret-named fields redacted.
 */
export function scrubBreadcrumb<T extends BreadcrumbShape>(breadcrumb: T): T {
  const out: T = { ...breadcrumb };
  if (typeof out.message === 'string') {
    out.message = clean(out.message);
  }
  if (out.data) {
    out.data = cleanAny(out.data) as Record<string, unknown>;
  }
  return out;
}

/**
 * A crash report as it may leave the phone: no token, key, seed word, PIN,
 * one-time code or card data in its texts, attachments or request; the user
 * only by id.
 */
export function scrubReport<T extends ReportShape>(report: T): T {
  const out: T = { ...report };
  if (typeof out.message === 'string') {
    out.message = clean(out.message);
  }
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) => (typeof value.value === 'string' ? { ...value, value: clean(value.value) } : value)),
    };
  }
  if (out.breadcrumbs) {
    out.breadcrumbs = out.breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb));
  }
  for (const field of ['extra', 'contexts', 'tags'] as const) {
    if (out[field]) {
      out[field] = cleanAny(out[field]) as Record<string, unknown>;
    }
  }
  if (out.request) {
    // Headers, cookies, bodies and queries carry credentials and form input: only the scrubbed address stays.
    out.request = typeof out.request.url === 'string' ? { url: clean(out.request.url) } : {};
  }
  if (out.user) {
    out.user = out.user.id === undefined ? {} : { id: out.user.id };
  }
  return out;
}
