export {
  MANUAL_LOCALE_KEY,
  applyForcedLocale,
  getCurrentLocale,
  isLocaleManual,
  updateLocale,
  useForceLocale,
  useLocale,
  useLocaleInit,
} from './useLocale';
export { deviceDefaultLocale, deviceLanguageCode, getAppLocale, getSupportedAppLocale } from './deviceLocale';
export { getWildCardKey } from './wildCardKey';
export { loadDateLocale, setDateLocale } from './dateLocale';
