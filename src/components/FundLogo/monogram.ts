import type { AppTheme } from '../theme';

/** The darker shades of the theme, each dark enough for white letters on it. */
const shades = ({ colors, additionalColors }: AppTheme): readonly string[] => [
  colors.secondary.main,
  colors.primary.main,
  colors.tertiary.dark,
  colors.success.dark,
  colors.secondary.darker,
  colors.primary.dark,
  additionalColors.secondary.darker,
];

const SKIPPED = new Set(['fund', 'the', 'of', 'and', '&']);

/** The fund's initials: the first letters of its first two words that say something (at most two letters). */
export function fundMonogram(name: string | undefined): string {
  const words = (name ?? '').split(/[\s\-_/]+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
  const telling = words.filter((word) => !SKIPPED.has(word.toLowerCase()));
  const chosen = (telling.length > 0 ? telling : words).slice(0, 2);
  return chosen.map((word) => [...word.replace(/^[^\p{L}\p{N}]+/u, '')][0] ?? '').join('').toUpperCase();
}

/** The fund's own colour: the same fund always gets the same shade. */
export function fundColour(key: string | undefined, theme: AppTheme): string {
  const palette = shades(theme);
  let hash = 0;
  for (const char of key ?? '') {
    hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  }
  return palette[hash % palette.length];
}
