/** The words of a mnemonic; an absent or empty mnemonic, or the text "null", gives none. */
export function splitWords(mnemonic: string | null | undefined): string[] {
  if (typeof mnemonic !== 'string' || mnemonic === '' || mnemonic === 'null') {
    return [];
  }
  return mnemonic.split(' ');
}

/**
 * Seed words in the one form in which they are kept, whatever was typed or
 * pasted: Unicode NFKD, lower case, single blanks, no blank at either end.
 */
export const normalizeSeedWords = (text: string): string =>
  text.normalize('NFKD').toLowerCase().trim().split(/\s+/u).filter(Boolean).join(' ');

/** The words joined as one text, the way seed words travel. */
export const joinWords = (words: readonly string[]): string => words.join(' ');

/** Words at even places (0, 2, 4...) and at odd places (1, 3, 5...): the left and right columns of a word grid. */
export function wordColumns(words: readonly string[]): { left: string[]; right: string[] } {
  return {
    left: words.filter((_word, index) => index % 2 === 0),
    right: words.filter((_word, index) => index % 2 === 1),
  };
}

/** The word count of a new mnemonic: the requested count rounded to a multiple of 3, at least 3. */
export const roundedWordCount = (requested: number): number => Math.max(Math.round(requested / 3) * 3, 3);

/** The word count of a restore form or of the set-up screen: the largest multiple of 3 not above the request, at least 3. */
export const flooredWordCount = (requested: number): number => Math.max(Math.floor(requested / 3) * 3, 3);

/**
 * `count` distinct numbers drawn uniformly from 1 to the rounded word count
 * of `total`, in ascending order.
 */
export function getRandomWordIds(total: number, count: number, random: () => number = Math.random): number[] {
  const pool = Array.from({ length: roundedWordCount(total) }, (_value, index) => index + 1);
  const taken: number[] = [];
  for (let drawn = 0; drawn < count && pool.length > 0; drawn += 1) {
    const [number] = pool.splice(Math.floor(random() * pool.length), 1);
    taken.push(number);
  }
  return taken.sort((a, b) => a - b);
}

/** The page's fixed height besides the word grid, and the height of one row of words. */
const PAGE_REST = 864;
const ROW = 34;
const HALF_LINE = 8.5;

/**
 * The top margin of the word grid, so that a window too small for the whole
 * page cuts the grid between two rows: 0 when everything fits, else above 0
 * and at most one row height.
 */
export function getMargin({ height, top, bottom }: { height: number; top: number; bottom: number }): number {
  const rest = height - PAGE_REST - top - bottom;
  if (rest >= 0) {
    return 0;
  }
  const m = -rest % ROW;
  const margin = m < HALF_LINE ? m + ROW - HALF_LINE : m - HALF_LINE;
  return margin === 0 ? ROW : margin;
}
