export { IntlWrapper } from './IntlWrapper';
export type { IntlWrapperProps } from './IntlWrapper';
export { IntlContext, createIntl, useIntl } from './intlContext';
export type { IntlShape, MessageValues, TranslationTable } from './intlContext';
export { dateLocaleDataLoader, formatterLocaleDataLoaders, loadLocaleData } from './localeData';
export type { LocaleDataLoader } from './localeData';
export { TRANSLATIONS_CACHE_PREFIX, getMessages } from './translationTables';
