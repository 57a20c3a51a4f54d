// Plain helpers for the platform's answers, free of any other module of the
// client, so that the page's start can read a discovery answer too.

type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const lowerFirst = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);

/** Lower-cases the first character of every key at every depth; lists and other values pass through. */
export function normalizeRemoteResponse(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(normalizeRemoteResponse);
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [lowerFirst(key), normalizeRemoteResponse(item)]));
  }
  return value;
}
