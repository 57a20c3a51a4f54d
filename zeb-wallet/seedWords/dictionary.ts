import { englishWords } from '../keys';

/** The English BIP-39 word list in list order. */
export function readDictionary(): string[] {
  return [...englishWords];
}

const SUGGESTION_COUNT = 3;

/** The first three dictionary words that begin with the text (lower-cased); an empty text gives the first three words. */
export function suggestionsFor(dictionary: readonly string[], text: string): string[] {
  const start = text.toLowerCase();
  const found: string[] = [];
  for (const word of dictionary) {
    if (word.toLowerCase().startsWith(start)) {
      found.push(word);
      if (found.length === SUGGESTION_COUNT) {
        break;
      }
    }
  }
  return found;
}

/** The first three words of the dictionary. */
export const firstSuggestions = (dictionary: readonly string[]): string[] => dictionary.slice(0, SUGGESTION_COUNT);

export const EMPTY_VALUE = 'Empty value';
export const NOT_DICTIONARY_WORD = 'Not dictionary word';

/** Whether a dictionary word equals the text, both lower-cased. */
export const isDictionaryWord = (dictionary: readonly string[], text: string): boolean => {
  const wanted = text.toLowerCase();
  return dictionary.some((word) => word.toLowerCase() === wanted);
};
