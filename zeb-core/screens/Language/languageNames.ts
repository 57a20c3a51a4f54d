/** Loads the language-name data of one locale, at once or later. */
export type LanguageNameDataLoader = (code: string) => void | Promise<void>;

/**
 * The loader of the language display names. The script engine carries their
 * data itself, so it only checks that the facility is there; a host with a
 * polyfill puts its own loader in its place.
 */
export const languageNameDataLoader: { load: LanguageNameDataLoader } = {
  load: () => {
    if (typeof Intl.DisplayNames !== 'function') {
      throw new Error('Intl.DisplayNames is not available');
    }
  },
};

/** Starts loading the name data of every code; a failed load leaves the code as its own name. */
export function loadLanguageNames(codes: readonly string[]): void {
  codes.forEach((code) => {
    try {
      Promise.resolve(languageNameDataLoader.load(code)).catch(() => undefined);
    } catch {
      // Without the data the row shows the code itself.
    }
  });
}

/** The name of a language as written in that language ("Deutsch" for de); the code when there is none. */
export function nativeLanguageName(code: string): string {
  try {
    return new Intl.DisplayNames([code], { type: 'language' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** Every word with its first letter in upper case. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => `${space}${letter.toLocaleUpperCase()}`);
