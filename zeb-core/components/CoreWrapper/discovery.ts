import { deviceInfo, errorMessage, log, plainStorage } from '@kavro/adapters';

import { DevModeStorageKey } from '../../hooks/useDevMode';
import { getCurrentLocale } from '../../hooks/useLocale';
import { request } from '../../services/request';
import { AppActions } from '../../store/actions/app';
import { transformUrls } from '../../store/shared/transformUrl';
import type { CoreDispatch } from '../../store/shared/types';
import {
  buildEnvironmentRecord,
  defaultLocalization,
  entriesOf,
  isUsableEntry,
  translationsBase,
  type EnvironmentExtension,
  type EnvironmentOption,
} from './environments';

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The environment's own translation files, or null when its configuration cannot be had or is empty. */
async function localizationAt(base: string): Promise<Record<string, string> | null> {
  try {
    const answer = (await request({ url: `${base}/config.json`, headers: NO_CACHE })).json();
    if (!isRecord(answer) || Object.keys(answer).length === 0) {
      return null;
    }
    return transformUrls({ ...answer }, base) as Record<string, string>;
  } catch (error) {
    log.warn('Translations configuration not loaded', errorMessage(error));
    return null;
  }
}

/** Whether developer mode is stored as on. */
export async function storedDevMode(): Promise<boolean> {
  try {
    return !!(await plainStorage.getItem(DevModeStorageKey));
  } catch {
    return false;
  }
}

export interface DiscoveryOptions {
  devMode: boolean;
  forceBundleId?: string;
  extendEnvironments?: EnvironmentExtension;
  /** Called once the discovery request has answered. */
  onAnswered: () => void;
}

/**
 * Asks the discovery service for the environments of the application and
 * builds their records, one entry after the other. Rejects when the request
 * fails or an entry lacks its endpoints or identity settings.
 */
export async function discoverEnvironments(dispatch: CoreDispatch, options: DiscoveryOptions): Promise<EnvironmentOption[]> {
  const { data } = (await dispatch(
    AppActions.getDiscoveryConfig({
      devMode: options.devMode,
      bundleId: options.forceBundleId || deviceInfo.getBundleId(),
      lang: getCurrentLocale(),
    }),
  )) as { data: unknown };
  options.onAnswered();
  const list: EnvironmentOption[] = [];
  for (const entry of entriesOf(data)) {
    if (!isUsableEntry(entry)) {
      throw new Error('A discovery entry lacks its endpoints or identity settings');
    }
    const base = translationsBase(entry);
    const localization = (base ? await localizationAt(base) : null) ?? defaultLocalization(entry.BlobUrl);
    const record = buildEnvironmentRecord(entry, localization, options.extendEnvironments?.(entry));
    list.push({ label: typeof entry.Name === 'string' ? entry.Name : '', value: record });
  }
  return list;
}
