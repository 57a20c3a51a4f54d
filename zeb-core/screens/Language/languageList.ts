const LANGUAGE_CODE = /^[A-Za-z-]+$/;

/** The codes of a translations map made of letters and hyphens only, in descending order of their text. */
export function languageCodesOf(map: Record<string, string> | undefined | null): string[] {
  if (!map) {
    return [];
  }
  return Object.keys(map)
    .filter((code) => LANGUAGE_CODE.test(code))
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The current locale when it is listed, else the configured default, else (before the configuration) the locale. */
export function selectedLanguage(codes: readonly string[], locale: string, defaultLanguage: string | undefined): string {
  if (codes.includes(locale)) {
    return locale;
  }
  return defaultLanguage ?? locale;
}
