import type { i18n as I18n } from 'i18next';

/** The page whose language follows the app's: its root element. */
export interface LanguagePage {
  documentElement: { lang: string };
}

/**
 * Keeps the page's `lang` on the app's language (so that a screen reader reads Sinhala texts as Sinhala), now
 * and on every change; gives the function that stops following.
 */
export function followDocumentLanguage(instance: I18n, page: LanguagePage): () => void {
  const apply = (language: string | undefined) => {
    if (language) {
      page.documentElement.lang = language;
    }
  };
  apply(instance.resolvedLanguage ?? instance.language);
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
}
