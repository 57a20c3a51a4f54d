import { Languages } from '../constants/common';
import { getLang } from '../services/preferences/language';

/** The built-in language of a stored code: Sinhala for "si", English for anything else or nothing. */
export const languageOf = (stored: string | null | undefined): Languages =>
  stored === Languages.Sinhalese ? Languages.Sinhalese : Languages.English;

/** The stored language code, or null when nothing is stored or the store cannot be read. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await getLang();
  } catch {
    return null;
  }
}
