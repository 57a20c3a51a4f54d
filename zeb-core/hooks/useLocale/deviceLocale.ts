import { deviceLanguageCode } from './deviceLanguage';

export { deviceLanguageCode };

/** Device languages the core accepts as its default. */
const DEFAULT_LANGUAGES = ['en', 'es', 'fr', 'pt', 'ru', 'zh', 'de', 'it', 'da', 'nl', 'fi', 'sv'];

/** The device's language when the core accepts it as a default, else "en". */
export function deviceDefaultLocale(): string {
  const code = deviceLanguageCode();
  return DEFAULT_LANGUAGES.includes(code.slice(0, 2)) ? code : 'en';
}

/** The device's language for the identity and registration services; "de" always reads "de-DE". */
export function getAppLocale(forceEnglish = false): string {
  const code = deviceLanguageCode();
  if (code === 'de') {
    return 'de-DE';
  }
  return forceEnglish ? 'en-US' : code;
}

const SUPPORTED = [
  ['de', 'de-DE'],
  ['it', 'it-IT'],
  ['fr', 'fr-FR'],
  ['es', 'es-ES'],
] as const;

/** One of the registration service's locales, "en-US" unless the device's language has another. */
export function getSupportedAppLocale(): string {
  const code = deviceLanguageCode();
  return SUPPORTED.find(([language]) => code.startsWith(language))?.[1] ?? 'en-US';
}
