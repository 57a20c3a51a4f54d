/**
 * The best key for a locale among keys that may hold wildcards: a key ending in
 * "**-**" stands for any locale, one ending in a language and "-**" for that
 * language in any region. Gives null without a locale or a fitting key.
 */
export function getWildCardKey(locale: string | null | undefined, keys: readonly string[], prefix = ''): string | null {
  if (!locale) {
    return null;
  }
  const start = prefix && !prefix.endsWith('-') ? `${prefix}-` : prefix;
  if (keys.includes(locale)) {
    return locale;
  }
  const padded = locale.length >= 5 ? locale : locale.padEnd(2, '*').padEnd(3, '-').padEnd(5, '*');
  const pattern = `${start}${padded}`;
  const shortened = `${pattern.slice(0, -2)}*`;
  const found = keys.find((key) => key.includes(pattern)) ?? keys.find((key) => key.includes(shortened));
  if (found !== undefined) {
    return found;
  }
  const anyLocale = `${start}**-**`;
  return keys.includes(anyLocale) ? anyLocale : null;
}
