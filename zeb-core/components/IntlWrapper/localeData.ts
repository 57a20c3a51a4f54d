import { loadDateLocale, setDateLocale } from '../../hooks/useLocale';

/** Loads what one formatting facility needs for a locale, at once or later. */
export type LocaleDataLoader = (locale: string) => void | Promise<void>;

const requireFacility = (name: keyof typeof Intl) => () => {
  if (typeof Intl[name] !== 'function') {
    throw new Error(`Intl.${String(name)} is not available`);
  }
};

/**
 * The loaders of the four formatting facilities. The script engine carries their
 * data itself, so each only checks that its facility is there; a host with
 * polyfills puts its own loaders in their place.
 */
export const formatterLocaleDataLoaders: LocaleDataLoader[] = [
  requireFacility('PluralRules'),
  requireFacility('NumberFormat'),
  requireFacility('DateTimeFormat'),
  requireFacility('RelativeTimeFormat'),
];

/** The date library's loader; the date locales are part of the bundle. */
export const dateLocaleDataLoader: { load: LocaleDataLoader } = {
  load: (locale) => {
    loadDateLocale(locale);
  },
};

/**
 * Loads the locale data of all five loaders; the date locale is set as soon as
 * the date library's loader is done. Rejects when any loader fails.
 */
export async function loadLocaleData(locale: string): Promise<void> {
  const run = (load: LocaleDataLoader): Promise<void> => {
    try {
      return Promise.resolve(load(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const loading = dateLocaleDataLoader.load(locale);
  const dates =
    loading instanceof Promise ? loading.then(() => setDateLocale(locale)) : run(() => setDateLocale(locale));
  await Promise.all([dates, ...formatterLocaleDataLoaders.map(run)]);
}
