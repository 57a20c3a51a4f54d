/*
 * Keeps up to two translation tables for a locale, one read from plain storage and one taken from
 * the store or downloaded. One effect starts both lookups side by side whenever the locale, the
 * address map or the store changes. Each result is merged into the same state object, so neither
 * overwrites the other, and a failed lookup leaves the state as it was.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { useDiscoveryConfig } from '../../hooks/useDiscoveryConfig';
import { LocalizationActions } from '../../store/actions/localization';
import { localizationRealMessagesSelector } from '../../store/selectors/localization';
import { contexts } from '../../store/shared/contexts';
import type { TranslationTable } from './intlContext';
import { downloadTable, readCachedTable, tableAddress } from './translationTables';

export interface TranslationTables {
  /** From the store's copy or a download. */
  downloaded?: TranslationTable;
  /** From plain storage. */
  cached?: TranslationTable;
}

function useCoreStore() {
  // Outside a redux Provider the context is null, so the shared store is used instead.
  const context = useContext(ReactReduxContext);
  return context?.store ?? contexts.store;
}

function storedTable(store: ReturnType<typeof useCoreStore>, locale: string): TranslationTable | undefined {
  // A selector that throws counts as having no stored table, which lets the effect go on to the
  // download.
  try {
    return store ? localizationRealMessagesSelector(store.getState())[locale] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The translation tables of the current locale: the cached one and the store's
 * copy or a download from the environment's map. A table stays in use until a new
 * one arrives; a table that arrives for a locale no longer current is dropped.
 */
export function useTranslationTables(locale: string, onReady?: () => void): TranslationTables {
  const [tables, setTables] = useState<TranslationTables>({});
  const [discovery] = useDiscoveryConfig();
  const map = discovery?.LOCALIZATION;
  const store = useCoreStore();
  const ready = useRef(onReady);
  // The latest callback sits in a ref, so a new onReady function doesn't restart the loads.
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let current = true;
    const tell = () => {
      if (current) {
        ready.current?.();
      }
    };
    const hasMap = !!map;

    readCachedTable(locale)
      .then((cached) => {
        if (current && cached) {
          setTables((before) => ({ ...before, cached }));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // With a map present, onReady can run twice: after the cache read and again after the
        // stored copy or download.
        if (hasMap) {
          tell();
        }
      });

    const stored = storedTable(store, locale);
    if (stored) {
      void Promise.resolve().then(() => {
        if (current) {
          setTables((before) => ({ ...before, downloaded: stored }));
        }
        tell();
      });
    } else if (map && Object.keys(map).length > 0) {
      const url = tableAddress(map, locale);
      (url ? downloadTable(url) : Promise.reject(new Error('No translation address')))
        .then((table) => {
          // The dispatch comes before the check, so a table for a locale already left still
          // reaches the store.
          store?.dispatch(LocalizationActions.setRealMessages(locale, table));
          if (current) {
            setTables((before) => ({ ...before, downloaded: table }));
          }
        })
        .catch(() => undefined)
        .finally(tell);
    }
    return () => {
      current = false;
    };
  }, [locale, map, store]);

  return tables;
}
