import { Mnemonic, randomBytes } from 'ethers';

/** The English BIP-39 phrase of the given entropy. */
export const mnemonicFromEntropy = (entropy: Uint8Array): string => Mnemonic.fromEntropy(entropy).phrase;

/** A new 12-word English BIP-39 phrase from 16 secure random bytes. */
export const generateMnemonic = (): string => mnemonicFromEntropy(randomBytes(16));
