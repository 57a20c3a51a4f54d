import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or "" when the device tells none. */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
