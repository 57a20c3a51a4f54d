import { randomBytes } from '@noble/hashes/utils.js';

import { deriveWallet, derivationPath, phraseOfEntropy, type WalletKeys } from '../keys';

/** A new English BIP-39 mnemonic of the word count (12, 15, 18, 21 or 24; anything else rejects) and its wallet key. */
export async function generateWallet(wordCount: number): Promise<{ mnemonic: string; wallet: WalletKeys }> {
  // 4 bytes of entropy make 3 words.
  const entropy = randomBytes(wordCount + wordCount / 3);
  const mnemonic = phraseOfEntropy(entropy);
  const wallet = await deriveWallet(mnemonic, derivationPath);
  return { mnemonic, wallet };
}
