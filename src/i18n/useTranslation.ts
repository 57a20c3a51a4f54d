import { useEffect, useSyncExternalStore } from 'react';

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

/** A namespace's translator, bound to a group or not, and whether the namespace's texts are loaded. */
interface Translator {
  t: TranslateFunction<string>;
  ready: boolean;
}

/**
 * One translator per namespace and group, shared by every component that
 * asks for it, until the language changes or a table loads: then every
 * component using one renders again with new ones. Built per component, each
 * would cost a mounting screen about a tenth of a millisecond.
 */
let translators = new Map<string, Translator>();
let revision = 0;
const listeners = new Set<() => void>();
/** The instance's events after which the texts may read differently. */
const TEXT_EVENTS = ['initialized', 'loaded', 'languageChanged'] as const;

const textsChanged = (): void => {
  revision += 1;
  translators = new Map();
  listeners.forEach((listener) => listener());
};

// Followed from the start, so that no change is missed between a component's render and its subscription.
TEXT_EVENTS.forEach((event) => i18n.on(event, textsChanged));

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentRevision = (): number => revision;

const isLoaded = (namespace: string): boolean =>
  i18n.isInitialized && (!i18n.languages?.length || i18n.hasLoadedNamespace(namespace));

function translatorFor(namespace: string, keyPrefix: string | undefined): Translator {
  const id = `${namespace}|${keyPrefix ?? ''}`;
  const known = translators.get(id);
  if (known) {
    return known;
  }
  const fixed = i18n.getFixedT(i18n.language, namespace, keyPrefix);
  // A text without placeholders reads the same until the translators are replaced: looked up once.
  const plain = new Map<string, string>();
  const ready = isLoaded(namespace);
  const made: Translator = {
    t: (key, values) => {
      if (!key) {
        return '';
      }
      if (values !== undefined || !ready) {
        return String(fixed(key, values as Record<string, unknown>));
      }
      const known = plain.get(key);
      if (known !== undefined) {
        return known;
      }
      const text = String(fixed(key));
      plain.set(key, text);
      return text;
    },
    ready,
  };
  translators.set(id, made);
  return made;
}

/**
 * A translator for the namespace, optionally bound to a group (`keyPrefix`),
 * and the ready flag that is set once the texts of the start are loaded. The
 * component renders again when the language changes.
 */
export function useTranslation<Prefix extends string = never>(
  namespace: string = DEFAULT_NAMESPACE,
  options: TranslationOptions<Prefix> = {},
): { t: TranslateFunction<[Prefix] extends [never] ? MessageId : MessageIdUnder<Prefix>>; ready: boolean; i18n: typeof i18n } {
  const prefix: string | undefined = options.keyPrefix;
  useSyncExternalStore(subscribe, currentRevision);
  const { t: translateKey, ready } = translatorFor(namespace, prefix);
  useEffect(() => {
    if (!ready && i18n.isInitialized) {
      // A namespace the start did not load: its arrival ("loaded") renders the texts.
      i18n.loadNamespaces(namespace).catch(() => undefined);
    }
  }, [namespace, ready]);
  return { t: translateKey, ready, i18n };
}
