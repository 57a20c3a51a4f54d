import { wordlist as englishSeedWords } from '@scure/bip39/wordlists/english.js';

import { EVERYDAY_WORDS } from './everydayWords';

/**
 * Seed phrases in free text: runs of three or more words of the seed-word
 * list, in any case, joined by anything short that is neither a letter nor a
 * digit (blanks, commas, newlines, dots, dashes, slashes) or by a list's
 * numbers ("1. ozone 2. drill"), of which at least
 * two are not everyday words, so that ordinary sentences keep their words.
 */
const SEED_RUN = 3;
const SEED_RUN_UNCOMMON = 2;
/** Longest joint between two words of one phrase. */
const MAX_JOINT = 6;
/** A joint: a few characters that are neither letters nor digits, or a list's number ("1. ozone 2. drill"). */
const JOINT = /^(?:[^A-Za-z0-9]{1,3}|[^A-Za-z0-9]{0,2}\d{1,2}[.):]?[^A-Za-z0-9]{1,2})$/;

let seedWords: Set<string> | undefined;

export function isSeedWord(word: string): boolean {
  if (!seedWords) {
    seedWords = new Set(englishSeedWords);
  }
  return word.length >= 3 && word.length <= 8 && (seedWords.has(word) || seedWords.has(word.toLowerCase()));
}

const isUncommon = (word: string): boolean => !EVERYDAY_WORDS.has(word.toLowerCase());

/** Whether these words, taken as one run, are a seed phrase. */
export function isSeedRun(words: readonly string[]): boolean {
  return words.length >= SEED_RUN && words.every(isSeedWord) && words.filter(isUncommon).length >= SEED_RUN_UNCOMMON;
}

const WORD = /[A-Za-z]+/g;

const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** The text with every seed phrase replaced by `replacement`; one pass over its characters. */
export function withoutSeedPhrases(text: string, replacement: string): string {
  const parts: string[] = [];
  let cursor = 0;
  let runStart = -1;
  let runEnd = -1;
  let runWords: string[] = [];
  const close = () => {
    if (runWords.length > 0 && isSeedRun(runWords)) {
      parts.push(text.slice(cursor, runStart), replacement);
      cursor = runEnd;
    }
    runWords = [];
  };
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (!isLetter(code)) {
      // A joint too long ends the run.
      if (runWords.length > 0 && index - runEnd >= MAX_JOINT) {
        close();
      }
      index += 1;
      continue;
    }
    const start = index;
    while (index < text.length && isLetter(text.charCodeAt(index))) {
      index += 1;
    }
    const length = index - start;
    const word = length >= 3 && length <= 8 ? text.slice(start, index) : '';
    if (word === '' || !isSeedWord(word)) {
      close();
      continue;
    }
    if (runWords.length === 0 || !JOINT.test(text.slice(runEnd, start))) {
      close();
      runStart = start;
    }
    runWords.push(word);
    runEnd = index;
  }
  close();
  return cursor === 0 ? text : parts.join('') + text.slice(cursor);
}

/** Whether a text is nothing but seed-list words (a piece of a phrase split across fields); gives its words. */
export function seedWordsOnly(text: string): string[] | undefined {
  if (text.length > 200 || !/^[^A-Za-z0-9]*[A-Za-z]+(?:[^A-Za-z0-9]{1,3}[A-Za-z]+)*[^A-Za-z0-9]*$/.test(text)) {
    return undefined;
  }
  const words = text.match(WORD) ?? [];
  return words.length > 0 && words.every(isSeedWord) ? words : undefined;
}
