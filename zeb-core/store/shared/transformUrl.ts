import { envConfig } from './envConfig';

const baseOf = (base?: string): string | undefined => (base ? base : envConfig.BLOB_URL || undefined);

/** A full address for a blob-relative path; a path already under the base comes back as it is. */
export function transformUrl(path: string, base?: string): string {
  const root = baseOf(base);
  if (!root || typeof path !== 'string' || path.startsWith(root)) {
    return path;
  }
  return `${root}/${path}`;
}

/** Rewrites every text value of the record in place into a full address and gives the same record back. */
export function transformUrls<T extends Record<string, unknown>>(record: T, base?: string): T {
  if (!baseOf(base) || !record) {
    return record;
  }
  const target = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(target)) {
    if (typeof value === 'string') {
      target[key] = transformUrl(value, base);
    }
  }
  return record;
}
