import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deviceLanguageCode, getAppLocale, getWildCardKey, setDateLocale, useLocale } from '../../hooks/useLocale';
import { AssetsActions } from '../../store/actions/assets';
import { localizationFilesSelector } from '../../store/selectors/localization';
import type { CoreDispatch } from '../../store/shared/types';

/**
 * Keeps the store's asset descriptions and the date library in the current
 * locale: once the locale and the UI configuration's files are known, and
 * again whenever either changes.
 */
export function useAssetDescriptions(): void {
  const dispatch = useDispatch<CoreDispatch>();
  const [locale] = useLocale();
  const files = useSelector(localizationFilesSelector) as Record<string, string> | null | undefined;

  useEffect(() => {
    if (!locale || !files) {
      return;
    }
    setDateLocale(locale);
    const keys = Object.keys(files);
    const key = getWildCardKey(locale, keys, 'assets') ?? getWildCardKey(deviceLanguageCode(), keys, 'assets');
    const source = key ? files[key] : undefined;
    dispatch(AssetsActions.getBlobAssets(source || getAppLocale().split('-')[0])).catch(() => undefined);
  }, [dispatch, files, locale]);
}
