import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppActions,
  type CoreDispatch,
  dataPolicySelector,
  getAppLocale,
  getWildCardKey,
  localizationFilesSelector,
  useLocale,
} from '@velgrand/zeb-core';

const DATA_POLICY_PREFIX = 'datapolicy';

/** The device's language without its region. */
const deviceLanguage = (): string => getAppLocale().split('-')[0];

/** The address of the data-policy file of the locale among the configuration's localization files, if any. */
export function dataPolicyAddress(files: Record<string, string> | null | undefined, appLocale: string): string | undefined {
  const keys = Object.keys(files ?? {});
  const key = getWildCardKey(appLocale, keys, DATA_POLICY_PREFIX) ?? getWildCardKey(deviceLanguage(), keys, DATA_POLICY_PREFIX);
  return key ? files?.[key] : undefined;
}

/** Fetches the data-policy document for the locale whenever the locale or the localization files change. */
export function useDataPolicy(): string | null | undefined {
  const dispatch = useDispatch<CoreDispatch>();
  const files = useSelector(localizationFilesSelector) as Record<string, string> | null | undefined;
  const [appLocale] = useLocale();
  useEffect(() => {
    // The request action repeats a failure once in English; its outcome lands in the store.
    dispatch(AppActions.fetchDataPolicy({ url: dataPolicyAddress(files, appLocale), lang: deviceLanguage() })).catch(() => undefined);
  }, [dispatch, files, appLocale]);
  const document: unknown = useSelector(dataPolicySelector);
  return typeof document === 'string' ? document : null;
}
