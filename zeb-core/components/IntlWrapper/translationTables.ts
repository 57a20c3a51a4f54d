import { plainStorage } from '@kavro/adapters';

import { getWildCardKey } from '../../hooks/useLocale';
import { request } from '../../services/request';
import type { TranslationTable } from './intlContext';

export const TRANSLATIONS_CACHE_PREFIX = 'translations-';

const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

const isTable = (value: unknown): value is TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The built-in table of a locale: empty for every locale, so each message shows its default. */
export const getMessages = (_locale: string): TranslationTable => ({});

/** A table cached in plain storage under "translations-" and the best key for the locale, or null. */
export async function readCachedTable(locale: string): Promise<TranslationTable | null> {
  const keys = (await plainStorage.getAllKeys())
    .filter((key) => key.startsWith(TRANSLATIONS_CACHE_PREFIX))
    .map((key) => key.slice(TRANSLATIONS_CACHE_PREFIX.length));
  const key = getWildCardKey(locale, keys);
  if (!key) {
    return null;
  }
  const raw = await plainStorage.getItem(`${TRANSLATIONS_CACHE_PREFIX}${key}`);
  if (!raw) {
    return null;
  }
  const parsed: unknown = JSON.parse(raw);
  return isTable(parsed) ? parsed : null;
}

/** The address of the locale's translation file, else the first address of the map. */
export function tableAddress(map: Record<string, string>, locale: string): string | undefined {
  return map[locale] || Object.values(map)[0];
}

/** Downloads a translation table past every cache; fails on anything that is no table. */
export async function downloadTable(url: string): Promise<TranslationTable> {
  const reply = await request({ method: 'GET', url, headers: NO_CACHE });
  const table = reply.json<unknown>();
  if (!isTable(table)) {
    throw new Error('The translation file holds no table');
  }
  return table;
}
