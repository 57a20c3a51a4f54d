import { errorMessage, log, plainStorage } from '@kavro/adapters';
import { useEffect, useSyncExternalStore } from 'react';

import { getSharedStateHook } from '../../store/shared/sharedStateHook';
import { uuidV4 } from '@velgrand/zeb-api';
import { useConfig } from '../useConfig';
import { useDiscoveryConfig } from '../useDiscoveryConfig';
import { setDateLocale } from './dateLocale';
import { deviceDefaultLocale } from './deviceLocale';

export const MANUAL_LOCALE_KEY = '[AppLocale]: manual code';

type LocaleListener = (code: string) => void;

const deviceDefault = deviceDefaultLocale();
let current = deviceDefault;
/** Set by any manual choice, in this run or a stored one; never cleared. */
let manual = false;
const listeners = new Map<string, LocaleListener>();

/** True once the stored choice was read (or could not be). */
export const useLocaleInit = getSharedStateHook<boolean>(false);

/** Sets the locale; a change that is not automatic is the user's choice and is remembered. */
export function updateLocale(code: string, automatic = false): void {
  if (!automatic) {
    manual = true;
    plainStorage.setItem(MANUAL_LOCALE_KEY, code).catch((error: unknown) => log.warn('Locale not stored', errorMessage(error)));
  }
  setDateLocale(code);
  current = code;
  [...listeners.values()].forEach((listener) => listener(code));
}

export const getCurrentLocale = (): string => current;

/** Whether the user chose a locale, in this run or an earlier one. */
export const isLocaleManual = (): boolean => manual;

function subscribe(listener: LocaleListener): () => void {
  const id = uuidV4();
  listeners.set(id, listener);
  return () => {
    listeners.delete(id);
  };
}

/** The current locale, re-rendering on every change, and the shared update. */
export function useLocale(): [string, typeof updateLocale] {
  const locale = useSyncExternalStore(subscribe, getCurrentLocale, getCurrentLocale);
  return [locale, updateLocale];
}

const hasEntry = (map: Record<string, string> | undefined, key: string | undefined): boolean =>
  !!map && !!key && typeof map[key] === 'string' && map[key] !== '';

/** While the user has not chosen: the device default when translations exist for it, else the configured default. */
export function applyForcedLocale(map: Record<string, string> | undefined, defaultLanguage: string | undefined): void {
  if (manual) {
    return;
  }
  if (!hasEntry(map, defaultLanguage)) {
    updateLocale(deviceDefault, true);
    return;
  }
  updateLocale(hasEntry(map, deviceDefault) ? deviceDefault : (defaultLanguage as string), true);
}

/** Picks the locale from the environment's translations and the UI configuration; mounted once at start. */
export function useForceLocale(): void {
  const [config] = useConfig();
  const [discovery] = useDiscoveryConfig();
  const defaultLanguage = config?.defaultLanguage;
  const map = discovery?.LOCALIZATION;
  useEffect(() => {
    applyForcedLocale(map, defaultLanguage);
  }, [map, defaultLanguage]);
}

plainStorage.getItem(MANUAL_LOCALE_KEY).then(
  (code) => {
    try {
      if (code) {
        updateLocale(code);
      } else {
        updateLocale(deviceDefault, true);
      }
    } finally {
      useLocaleInit.updateState(true);
    }
  },
  (error: unknown) => {
    log.warn('Stored locale not read', errorMessage(error));
    useLocaleInit.updateState(true);
  },
);
