import i18next, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import { Platform } from 'react-native';

import { Languages } from '../constants/common';
import { followDocumentLanguage } from './documentLanguage';
import { languageOf, readStoredLanguage } from './language';
import { requestTranslations } from './loader';
import { ChainedBackend, type ChainedBackendOptions, RequestBackend } from './requestBackend';

/** The namespace of the app's own texts. */
export const DEFAULT_NAMESPACE = 'common';

/** A loaded table may be kept for 5 days; the request loader keeps none, so every load asks again. */
export const TRANSLATIONS_EXPIRATION_MS = 432_000_000;

/**
 * Starts in the stored language. The choice is stored by the language
 * setting itself, so nothing is written back here.
 */
const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: async () => languageOf(await readStoredLanguage()),
  cacheUserLanguage: () => undefined,
};

const backend: ChainedBackendOptions = {
  backends: [RequestBackend],
  backendOptions: [
    { request: requestTranslations, loadPath: '{{lng}}/{{ns}}', expirationTime: TRANSLATIONS_EXPIRATION_MS },
  ],
};

export interface TranslationInstance {
  instance: I18n;
  /** Settles once the texts of the start have been loaded (or could not be). */
  ready: Promise<unknown>;
}

/**
 * A translation instance over the built-in tables, loading at once in the
 * stored language with English as the fallback (English has every text, so a
 * start in English loads no other table).
 */
export function createTranslationInstance(): TranslationInstance {
  const instance = i18next.createInstance().use(storedLanguageDetector).use(ChainedBackend);
  const ready = instance
    .init({
      supportedLngs: [Languages.English, Languages.Sinhalese],
      fallbackLng: [Languages.English],
      ns: [DEFAULT_NAMESPACE],
      defaultNS: DEFAULT_NAMESPACE,
      // Message ids are full dotted paths; a colon in a key is part of the key.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // Two texts are empty on purpose; they show as empty.
      returnEmptyString: true,
      debug: false,
      // Start loading at once, not on the next turn of the event loop.
      initAsync: false,
      backend,
    })
    .catch(() => undefined);
  return { instance, ready };
}

const app = createTranslationInstance();
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  followDocumentLanguage(app.instance, document);
}

/** The app's one translation instance; it starts loading its texts when this module loads. */
export const i18n: I18n = app.instance;

/** Settles once the app's texts of the start have been loaded. */
export const i18nReady: Promise<unknown> = app.ready;
