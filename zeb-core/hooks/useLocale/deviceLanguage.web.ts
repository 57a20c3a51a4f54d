/** The language tag the browser prefers first, with the same fallbacks as the locale library. */
function preferredTag(): string {
  const navigator = globalThis.navigator as Navigator | undefined;
  return navigator?.languages?.[0] ?? navigator?.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? 'en-US';
}

/**
 * The language code of the browser's first preferred language. Read from
 * the language tag itself: the locale library's full record sets up number
 * formatting first, which costs the first screen tens of milliseconds for a
 * code it does not need.
 */
export function deviceLanguageCode(): string {
  try {
    const tag = preferredTag();
    try {
      return new Intl.Locale(tag).language || tag.split('-')[0] || 'en';
    } catch {
      return tag.split('-')[0] || 'en';
    }
  } catch {
    return '';
  }
}
