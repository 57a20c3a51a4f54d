import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { HDNodeWallet, Mnemonic } from 'ethers';

/** The wallet key: its address holds the customer's ledger tokens, its private key signs. */
export const derivationPath = "m/44'/33'/12'/9";
/** The user-key source: its private key only feeds the user-key derivation. */
export const derivationPathForIV = "m/44'/33'/12'/10";

/** A key pair derived from a mnemonic. */
export interface WalletKeys {
  /** The Ethereum-style checksummed address. */
  address: string;
  /** "0x" and 64 hexadecimal digits. */
  privateKey: string;
  /** The compressed public key, "0x" and 66 hexadecimal digits. */
  publicKey: string;
}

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
    return Mnemonic.fromPhrase(phrase).phrase;
  } catch {
    throw new InvalidMnemonicError();
  }
}

/**
 * The BIP-39 seed of a mnemonic (English word list). The PBKDF2 runs in slices
 * so that the UI thread keeps answering meanwhile.
 */
export async function mnemonicToSeed(phrase: string, passphrase = ''): Promise<Uint8Array> {
  const normalized = normalizeMnemonic(phrase).normalize('NFKD');
  return pbkdf2Async(sha512, normalized, `mnemonic${passphrase}`.normalize('NFKD'), { c: 2048, dkLen: 64 });
}

const keysOf = (node: HDNodeWallet): WalletKeys => ({
  address: node.address,
  privateKey: node.privateKey,
  publicKey: node.publicKey,
});

/** The key pairs at the given BIP-32 paths of one mnemonic (empty passphrase); the seed is computed once. */
export async function deriveWallets(phrase: string, paths: readonly string[]): Promise<WalletKeys[]> {
  const root = HDNodeWallet.fromSeed(await mnemonicToSeed(phrase));
  return paths.map((path) => keysOf(root.derivePath(path)));
}

/** The key pair at one path of a mnemonic. */
export async function deriveWallet(phrase: string, path: string): Promise<WalletKeys> {
  const [keys] = await deriveWallets(phrase, [path]);
  return keys;
}
