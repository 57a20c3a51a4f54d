import { deriveNode, keysOfNode, masterNode, seedOfPhrase, type WalletKeys } from './hdKeys';
import { normalPhrase } from './mnemonic';

export type { WalletKeys } from './hdKeys';

/** The wallet key: its address holds the customer's ledger tokens, its private key signs. */
export const derivationPath = "m/44'/33'/12'/9";
/** The user-key source: its private key only feeds the user-key derivation. */
export const derivationPathForIV = "m/44'/33'/12'/10";

/** Thrown when a phrase is no valid English BIP-39 mnemonic. */
export class InvalidMnemonicError extends Error {
  constructor() {
    // The phrase itself never goes into the message.
    super('The seed words are no valid mnemonic');
    this.name = 'InvalidMnemonicError';
  }
}

/** The phrase in its normal form (lower case, single blanks); rejects a phrase that is no valid mnemonic. */
export function normalizeMnemonic(phrase: string): string {
  try {
    return normalPhrase(phrase);
  } catch {
    throw new InvalidMnemonicError();
  }
}

/**
 * The BIP-39 seed of a mnemonic (English word list), on the native PBKDF2
 * where the host has one.
 */
export async function mnemonicToSeed(phrase: string, passphrase = ''): Promise<Uint8Array> {
  return seedOfPhrase(normalizeMnemonic(phrase), passphrase);
}

/** The key pairs at the given BIP-32 paths of one mnemonic (empty passphrase); the seed is computed once. */
export async function deriveWallets(phrase: string, paths: readonly string[]): Promise<WalletKeys[]> {
  const root = masterNode(await mnemonicToSeed(phrase));
  return paths.map((path) => keysOfNode(deriveNode(root, path)));
}

/** The key pair at one path of a mnemonic. */
export async function deriveWallet(phrase: string, path: string): Promise<WalletKeys> {
  const [keys] = await deriveWallets(phrase, [path]);
  return keys;
}
