/** Form and address helpers of the OpenID Connect client. */

export type FormFields = Record<string, string | number | boolean | null | undefined>;

function encodePairs(fields: FormFields): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The application/x-www-form-urlencoded text of the fields, in their order; absent values are left out. */
export function buildRequestForm(fields: FormFields): string {
  return encodePairs(fields);
}

/** The base address followed by the encoded parameters; joined with "&" when the base already has a query. */
export function buildRequestUrl(base: string, params: FormFields): string {
  const query = encodePairs(params);
  if (!query) {
    return base;
  }
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The decoded name=value pairs after the first occurrence of the delimiter
 * ("?" for a query, "#" for a fragment). A query ends where a fragment starts.
 */
export function parseUrlFragment(url: string, delimiter: string): Record<string, string> {
  const start = url.indexOf(delimiter);
  if (start < 0) {
    return {};
  }
  let rest = url.slice(start + delimiter.length);
  if (delimiter === '?') {
    const hash = rest.indexOf('#');
    if (hash >= 0) {
      rest = rest.slice(0, hash);
    }
  }
  const out: Record<string, string> = {};
  for (const pair of rest.split('&')) {
    if (!pair) {
      continue;
    }
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    out[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return out;
}

/** "token_type" and "token-type" become "tokenType"; letters after the separator are matched in any case. */
export function toCamelCase(name: string): string {
  return name.replace(/[_-]([a-z])/gi, (_match, letter: string) => letter.toUpperCase());
}

/** The record with its top-level field names in lower camel case; values stay. */
export function camelCaseKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    out[toCamelCase(name)] = value;
  }
  return out;
}
