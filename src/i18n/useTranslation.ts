import { useCallback } from 'react';
import { useTranslation as useFrameworkTranslation } from 'react-i18next';

import { DEFAULT_NAMESPACE, i18n } from './instance';
import type { MessageId, MessageIdUnder } from './messageIds';

export { DEFAULT_NAMESPACE } from './instance';

/** Values put in for the {{name}} placeholders of a text. */
export type TranslationValues = Readonly<Record<string, unknown>>;

/** A translator of the app's message ids, or of the ids under a group when bound to one. */
export type TranslateFunction<Id extends string = MessageId> = (key: Id | '', values?: TranslationValues) => string;

export interface TranslationOptions<Prefix extends string = string> {
  /** Put with a "." in front of every key given to `t`. */
  keyPrefix?: Prefix;
}

/**
 * The text of a key in the namespace, in the current language, with the
 * placeholders filled in. An unknown key gives the key itself and the empty
 * key the empty text.
 */
export function translate(namespace: string, key: MessageId | '', values?: TranslationValues): string {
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
export function useTranslation<Prefix extends string = never>(
  namespace: string = DEFAULT_NAMESPACE,
  options: TranslationOptions<Prefix> = {},
): { t: TranslateFunction<[Prefix] extends [never] ? MessageId : MessageIdUnder<Prefix>>; ready: boolean; i18n: typeof i18n } {
  const { keyPrefix } = options;
  const prefix: string | undefined = keyPrefix;
  const { t: frameworkT, ready } = useFrameworkTranslation(namespace, { i18n, keyPrefix: prefix });
  const translateKey = useCallback<TranslateFunction<string>>(
    (key, values) => (key ? String(frameworkT(key, values as Record<string, unknown>)) : ''),
    [frameworkT],
  );
  return { t: translateKey, ready, i18n };
}
