import { t } from './useTranslation';

export { DEFAULT_NAMESPACE, t, translate, useTranslation } from './useTranslation';
export type { TranslateFunction, TranslationOptions } from './useTranslation';

/** The app's translation instance, as far as code outside screens uses it. */
export const i18n = { t, language: 'en' } as const;
