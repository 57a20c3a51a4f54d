import { useCallback } from 'react';
import { useTranslation as useFrameworkTranslation } from 'react-i18next';

import { DEFAULT_NAMESPACE, i18n } from './instance';

export { DEFAULT_NAMESPACE } from './instance';

/** Values put in for the {{name}} placeholders of a text. */
export type TranslationValues = Readonly<Record<string, unknown>>;

export type TranslateFunction = (key: string, values?: TranslationValues) => string;

export interface TranslationOptions {
  /** Put with a "." in front of every key given to `t`. */
  keyPrefix?: string;
}

/**
 * The text of a key in the namespace, in the current language, with the
 * placeholders filled in. An unknown key gives the key itself and the empty
 * key the empty text.
 */
export function translate(namespace: string, key: string, values?: TranslationValues): string {
  if (!key) {
    return '';
  }
  return i18n.t(key, { ...values, ns: namespace });
}

/** The text of a full message id of the app's namespace, for code outside screens. */
export const t: TranslateFunction = (key, values) => translate(DEFAULT_NAMESPACE, key, values);

/**
 * A translator for the namespace, optionally bound to a group (`keyPrefix`),
 * and the ready flag that is set once the texts of the start are loaded. The
 * component renders again when the language changes.
 */
export function useTranslation(
  namespace: string = DEFAULT_NAMESPACE,
  options: TranslationOptions = {},
): { t: TranslateFunction; ready: boolean; i18n: typeof i18n } {
  const { keyPrefix } = options;
  const { t: frameworkT, ready } = useFrameworkTranslation(namespace, { i18n, keyPrefix });
  const translateKey = useCallback<TranslateFunction>(
    (key, values) => (key ? String(frameworkT(key, values as Record<string, unknown>)) : ''),
    [frameworkT],
  );
  return { t: translateKey, ready, i18n };
}
