import { randomBytes } from '@noble/hashes/utils.js';

import { phraseOfEntropy } from '@velgrand/zeb-wallet/keys';

/** The English BIP-39 phrase of the given entropy. */
export const mnemonicFromEntropy = (entropy: Uint8Array): string => phraseOfEntropy(entropy);

/** A new 12-word English BIP-39 phrase from 16 secure random bytes. */
export const generateMnemonic = (): string => mnemonicFromEntropy(randomBytes(16));
