import { useCallback } from 'react';

/** English texts built into the app, by namespace and full key. */
const BUILT_IN: Record<string, Record<string, string>> = {
  common: {
    'welcomePage.biometricAuth.promptMessage': 'Please authenticate',
    'welcomePage.biometricAuth.cancelLabel': 'Cancel',
  },
};

export type TranslateFunction = (key: string) => string;

export interface TranslationOptions {
  /** Put with a "." in front of every key given to `t`. */
  keyPrefix?: string;
}

/** The text of a key in the namespace; an unknown key gives the key itself. */
export function translate(namespace: string, key: string): string {
  return BUILT_IN[namespace]?.[key] ?? key;
}

/** `t` of the namespace, stable while the namespace and prefix stay the same. */
export function useTranslation(namespace: string, options: TranslationOptions = {}): { t: TranslateFunction } {
  const { keyPrefix } = options;
  const t = useCallback(
    (key: string) => translate(namespace, keyPrefix ? `${keyPrefix}.${key}` : key),
    [namespace, keyPrefix],
  );
  return { t };
}
