import { validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';

import { readDictionary, suggestionsFor } from './dictionary';
import { generateWallet } from './generate';
import { flooredWordCount, getMargin, getRandomWordIds, roundedWordCount, splitWords } from './words';

describe('seed-word helpers', () => {
  it('reads the whole English BIP-39 list in its order', () => {
    expect(readDictionary()).toEqual(english);
  });

  // The prefix 'zo' yields two words because the list holds no third match.
  it.each([
    ['an empty text', '', ['abandon', 'ability', 'able']],
    ['a prefix', 'zo', ['zone', 'zoo']],
    ['capitals', 'ABS', ['absent', 'absorb', 'abstract']],
    ['no match', 'xq', []],
  ])('suggests the first three words for %s', (_name, text, expected) => {
    expect(suggestionsFor(english, text)).toEqual(expected);
  });

  // Counts go to a multiple of three: 14 / 3 is about 4.67, which rounds to 5 and gives 15, or
  // floors to 4 and gives 12. A count of 1 shows the minimum of 3.
  it.each([
    [12, 12, 12],
    [13, 12, 12],
    [14, 15, 12],
    [24, 24, 24],
    [26, 27, 24],
    [1, 3, 3],
    [9, 9, 9],
  ])('%i requested words round to %i for a new mnemonic and floor to %i for a form', (requested, rounded, floored) => {
    expect(roundedWordCount(requested)).toBe(rounded);
    expect(flooredWordCount(requested)).toBe(floored);
  });

  // The margin does not change evenly with height: 800 gives 21.5, 855.5 gives 34, 859 gives 30.5
  // and 864 gives 0.
  it.each([
    [{ height: 900, top: 0, bottom: 0 }, 0],
    [{ height: 864, top: 0, bottom: 0 }, 0],
    [{ height: 800, top: 0, bottom: 0 }, 21.5],
    [{ height: 830, top: 0, bottom: 0 }, 25.5],
    [{ height: 855.5, top: 0, bottom: 0 }, 34],
    [{ height: 859, top: 0, bottom: 0 }, 30.5],
    [{ height: 812, top: 44, bottom: 34 }, 19.5],
  ])('gives the word grid of %j a top margin of %d', (window, margin) => {
    expect(getMargin(window)).toBe(margin);
  });

  it('draws distinct ascending word numbers from the rounded pool', () => {
    // The draw is random, so many runs are needed to catch a rare repeat or wrong order.
    for (let run = 0; run < 200; run += 1) {
      const [first, second] = getRandomWordIds(12, 2);
      expect(first).toBeLessThan(second);
      expect(first).toBeGreaterThanOrEqual(1);
      expect(second).toBeLessThanOrEqual(12);
    }
    // A count of 0 still gives a pool of 1 to 3, and the fixed random source makes the draw
    // repeatable.
    expect(getRandomWordIds(0, 2, () => 0.999)).toEqual([2, 3]);
    // Asking for more ids than the pool holds returns the whole pool.
    expect(getRandomWordIds(0, 5)).toEqual([1, 2, 3]);
  });

  // The text 'null' counts as no mnemonic, like undefined.
  it.each([[undefined], [''], ['null']])('finds no words in %p', (mnemonic) => {
    expect(splitWords(mnemonic)).toEqual([]);
  });

  it.each([12, 15, 18, 21, 24])('makes a valid %i-word mnemonic', async (count) => {
    const { mnemonic, wallet } = await generateWallet(count);
    expect(mnemonic.split(' ')).toHaveLength(count);
    expect(validateMnemonic(mnemonic, english)).toBe(true);
    expect(wallet.privateKey).toMatch(/^0x[0-9a-f]{64}$/);
  });

  // 3 words would need 4 bytes of entropy and 9 words 12, both below the 16 bytes of a 12-word
  // mnemonic.
  it.each([3, 9])('refuses %i words, which BIP-39 entropy cannot give', async (count) => {
    await expect(generateWallet(count)).rejects.toThrow(new RangeError('invalid entropy length'));
  });
});
