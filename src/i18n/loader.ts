import { getDownloadPathId } from './exportService';
import { languageOf, readStoredLanguage } from './language';
import { builtInTable, type MessageTable } from './tables';

/** What the request loader hands to the translation framework. */
export interface TranslationsAnswer {
  status: number;
  data: MessageTable;
}

export type TranslationsCallback = (error: unknown, answer: TranslationsAnswer) => void;

async function answerWithTable(callback: TranslationsCallback, language?: string): Promise<void> {
  const code = language ?? (await readStoredLanguage());
  callback(null, { status: 200, data: await builtInTable(languageOf(code)) });
}

/**
 * Answers with the built-in table of `language`; without one, of the stored
 * language (English when nothing is stored).
 */
export function getTranslationsWithoutInternet(callback: TranslationsCallback, language?: string): Promise<void> {
  return answerWithTable(callback, language);
}

/**
 * Answers as `getTranslationsWithoutInternet` does. The download address is
 * not fetched: the texts always come from the built-in tables.
 */
export function getTranslations(
  _downloadAddress: string,
  callback: TranslationsCallback,
  language?: string,
): Promise<void> {
  return answerWithTable(callback, language);
}

/** The language that a load path of the form "{{lng}}/{{ns}}" names. */
const languageOfPath = (url: string): string | undefined => url.split('/')[0] || undefined;

/**
 * The request function of the request loader. It asks the export service for
 * the document of the stored language, then answers with the built-in table
 * of the language the load path names. It always answers, without an error.
 */
export function requestTranslations(
  _options: unknown,
  url: string,
  _payload: unknown,
  callback: TranslationsCallback,
): void {
  const language = languageOfPath(url);
  const load = async () => {
    const stored = await readStoredLanguage();
    const downloadAddress = await getDownloadPathId(stored);
    if (downloadAddress) {
      await getTranslations(downloadAddress, callback, language);
    } else {
      await getTranslationsWithoutInternet(callback, language);
    }
  };
  load().catch(() => getTranslationsWithoutInternet(callback, language));
}
