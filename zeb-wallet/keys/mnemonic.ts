import { entropyToMnemonic, mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

/** The English BIP-39 word list, in list order. */
export const englishWords: readonly string[] = wordlist;

/** The English BIP-39 phrase of the entropy (16 to 32 bytes, a multiple of 4; anything else throws). */
export const phraseOfEntropy = (entropy: Uint8Array): string => entropyToMnemonic(entropy, wordlist);

/**
 * The phrase in its normal form: lower case, the words separated by single
 * blanks. Throws when it is no valid English mnemonic (a word outside the
 * list, a word count other than 12, 15, 18, 21 or 24, a wrong checksum).
 */
export function normalPhrase(phrase: string): string {
  const words = phrase.toLowerCase().split(/\s+/);
  return phraseOfEntropy(mnemonicToEntropy(words.join(' '), wordlist));
}
