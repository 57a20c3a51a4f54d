/**
 * The same record with its top-level keys written without underscores: each
 * "_" is dropped and the letter after it upper-cased ("access_token" becomes
 * "accessToken", a leading "_" is simply dropped). A key that already has no
 * underscore wins over one that turns into the same name. Values, nested
 * records included, stay as they are.
 */
export function removeUnderscores<T extends object>(record: T): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.includes('_')) {
      converted[toCamel(key)] = value;
    } else {
      plain[key] = value;
    }
  }
  return { ...converted, ...plain };
}

function toCamel(key: string): string {
  return key
    .replace(/^_+/, '')
    .replace(/_+([^_])/g, (_match, next: string) => next.toUpperCase())
    .replace(/_+$/, '');
}
