import { pbkdf2, pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { HDNodeWallet, Mnemonic } from 'ethers';
import { injectable } from 'inversify';

import { CryptoStrategy, type WalletKeys } from 'DuvoCommon';

import { getUserKeySalt } from '../../config/clientConfig';

const KEY_ITERATIONS = 10;
const KEY_BYTES = 32;
const ENTROPY_BYTES = 16;
/** Both wallet paths of the app hang below this node. */
const SHARED_PARENT = "m/44'/33'/12'";
/** How long the parent node of the last mnemonic is kept for the next derivation. */
const PARENT_CACHE_MS = 2000;

/**
 * BIP-39 seed of a mnemonic with noble's PBKDF2 (faster than the copy bundled
 * in ethers and yielding to the UI thread while it runs).
 */
async function seedOf(phrase: string): Promise<Uint8Array> {
  const normalized = Mnemonic.fromPhrase(phrase).phrase.normalize('NFKD');
  return pbkdf2Async(sha512, normalized, 'mnemonic', { c: 2048, dkLen: 64 });
}

/** PBKDF2-SHA256 of the value with the user-key salt: 10 rounds, 32 bytes, lower-case hex. */
export function deriveUserKey(value: string, salt: string): string {
  return bytesToHex(pbkdf2(sha256, value, salt, { c: KEY_ITERATIONS, dkLen: KEY_BYTES }));
}

/** The English BIP-39 mnemonic of the given entropy. */
export function mnemonicFromEntropy(entropy: Uint8Array): string {
  return Mnemonic.fromEntropy(entropy).phrase;
}

/** Keys and wallets of the app: PBKDF2 user keys, BIP-39 mnemonics and BIP-32 wallets. */
@injectable()
export class AesNativeCryptoStrategy extends CryptoStrategy {
  // One wallet set-up derives two paths of one mnemonic in a row: the seed and
  // the shared parent are computed once and dropped shortly after.
  private parent: { phrase: string; node: Promise<HDNodeWallet>; timer: ReturnType<typeof setTimeout> } | undefined;

  private parentNode(phrase: string): Promise<HDNodeWallet> {
    if (this.parent?.phrase === phrase) {
      return this.parent.node;
    }
    this.forgetParent();
    const node = seedOf(phrase).then((seed) => HDNodeWallet.fromSeed(seed).derivePath(SHARED_PARENT));
    const timer = setTimeout(() => this.forgetParent(), PARENT_CACHE_MS);
    // Never keep a Node process (tests, tools) alive for this.
    (timer as { unref?: () => void }).unref?.();
    this.parent = { phrase, node, timer };
    node.catch(() => this.forgetParent());
    return node;
  }

  private forgetParent(): void {
    if (this.parent) {
      clearTimeout(this.parent.timer);
      this.parent = undefined;
    }
  }

  cipherValue(value: string): Promise<string> {
    return Promise.resolve().then(() => deriveUserKey(value, getUserKeySalt()));
  }

  async createWallet(mnemonic: string, path: string): Promise<WalletKeys> {
    const wallet = path.startsWith(`${SHARED_PARENT}/`)
      ? (await this.parentNode(mnemonic)).derivePath(path.slice(SHARED_PARENT.length + 1))
      : HDNodeWallet.fromSeed(await seedOf(mnemonic)).derivePath(path);
    return { address: wallet.address, privateKey: wallet.privateKey, publicKey: wallet.publicKey };
  }

  /** A new 12-word mnemonic from 16 bytes of the secure random source. */
  getMnemonic(): Promise<string> {
    return Promise.resolve().then(() => mnemonicFromEntropy(randomBytes(ENTROPY_BYTES)));
  }
}
