/*
 * Compares phrases made from fixed entropy with known ones, then looks at random phrases from both
 * the plain function and the service method. Random phrases have no expected text, so they are
 * tested for length, validity and difference.
 */
import { validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { getBytes } from 'ethers';

import { generateMnemonic, mnemonicFromEntropy } from './mnemonic';
import { UserService } from './UserService';

// 128-bit vectors of the reference BIP-39 test set (trezor/python-mnemonic vectors.json).
it.each([
  ['0x00000000000000000000000000000000', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'],
  ['0x7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f', 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
  ['0x80808080808080808080808080808080', 'letter advice cage absurd amount doctor acoustic avoid letter advice cage above'],
  ['0xffffffffffffffffffffffffffffffff', 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong'],
  ['0x9e885d952ad362caeb4efe34a8e91bd2', 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'],
])('entropy %s gives the reference phrase', (entropy, phrase) => {
  expect(mnemonicFromEntropy(getBytes(entropy))).toBe(phrase);
});

it('generates fresh valid 12-word English phrases', async () => {
  const phrases = [generateMnemonic(), await new UserService().generateMnemonic()];
  for (const phrase of phrases) {
    // 16 bytes are 128 bits; with 4 checksum bits that makes 132, or 12 words of 11 bits.
    expect(phrase.split(' ')).toHaveLength(12);
    expect(validateMnemonic(phrase, wordlist)).toBe(true);
  }
  // Equal phrases would need the same 128 random bits twice.
  expect(phrases[0]).not.toBe(phrases[1]);
});
