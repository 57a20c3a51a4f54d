import { useCallback } from 'react';

import { en } from './en';

/** English texts built into the app, by namespace and full key. */
const BUILT_IN: Record<string, Readonly<Record<string, string>>> = {
  common: en,
};

/** The namespace of the app's own texts. */
export const DEFAULT_NAMESPACE = 'common';

export type TranslateFunction = (key: string) => string;

export interface TranslationOptions {
  /** Put with a "." in front of every key given to `t`. */
  keyPrefix?: string;
}

/**
 * The text of a key in the namespace; an unknown key gives the key itself and
 * the empty key the empty text.
 */
export function translate(namespace: string, key: string): string {
  if (!key) {
    return '';
  }
  return BUILT_IN[namespace]?.[key] ?? key;
}

/** The text of a full message id of the app's namespace, for code outside screens. */
export const t: TranslateFunction = (key) => translate(DEFAULT_NAMESPACE, key);

/** `t` of the namespace, stable while the namespace and prefix stay the same. */
export function useTranslation(
  namespace: string = DEFAULT_NAMESPACE,
  options: TranslationOptions = {},
): { t: TranslateFunction } {
  const { keyPrefix } = options;
  const translateKey = useCallback(
    (key: string) => (key ? translate(namespace, keyPrefix ? `${keyPrefix}.${key}` : key) : ''),
    [namespace, keyPrefix],
  );
  return { t: translateKey };
}
