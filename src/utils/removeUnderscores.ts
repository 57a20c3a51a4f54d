/**
 * A plain record holding each top-level field of `record` under its name with
 * the underscores removed: the client token's `_accessToken` becomes
 * `accessToken`, names without underscores stay. When two names meet, the one
 * that had no underscore wins. Values, nested records included, stay as they
 * are; getters of a class are not own fields and are not copied.
 */
export function removeUnderscores(record: object): Record<string, unknown> {
  const renamed: Record<string, unknown> = {};
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.includes('_')) {
      renamed[key.replace(/_/g, '')] = value;
    } else {
      plain[key] = value;
    }
  }
  return { ...renamed, ...plain };
}
