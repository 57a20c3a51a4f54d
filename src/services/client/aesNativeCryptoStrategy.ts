import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { injectable } from 'inversify';

import { CryptoStrategy, type WalletKeys } from 'DuvoCommon';
import type { HdNode } from '@velgrand/zeb-wallet/keys';

import { getUserKeySalt } from '../../config/clientConfig';
import { loadWalletCode } from '../walletCode';

const KEY_ITERATIONS = 10;
const KEY_BYTES = 32;
const ENTROPY_BYTES = 16;
/** Both wallet paths of the app hang below this node. */
const SHARED_PARENT = "m/44'/33'/12'";
/** How long the parent node of the last mnemonic is kept for the next derivation. */
const PARENT_CACHE_MS = 2000;

// The key derivation and the BIP-39 word list load with the first
// wallet made, not with the app's start.

/** BIP-39 seed of a mnemonic, on the host's native PBKDF2 where it has one. */
const seedOf = async (phrase: string): Promise<Uint8Array> => {
  const { normalizeMnemonic, seedOfPhrase } = await loadWalletCode();
  return seedOfPhrase(normalizeMnemonic(phrase));
};

/** PBKDF2-SHA256 of the value with the user-key salt: 10 rounds, 32 bytes, lower-case hex. */
export function deriveUserKey(value: string, salt: string): string {
  return bytesToHex(pbkdf2(sha256, value, salt, { c: KEY_ITERATIONS, dkLen: KEY_BYTES }));
}

/** Keys and wallets of the app: PBKDF2 user keys, BIP-39 mnemonics and BIP-32 wallets. */
@injectable()
export class AesNativeCryptoStrategy extends CryptoStrategy {
  // One wallet set-up derives two paths of one mnemonic in a row: the seed and
  // the shared parent are computed once and dropped shortly after.
  private parent: { phrase: string; node: Promise<HdNode>; timer: ReturnType<typeof setTimeout> } | undefined;

  private parentNode(phrase: string): Promise<HdNode> {
    if (this.parent?.phrase === phrase) {
      return this.parent.node;
    }
    this.forgetParent();
    const node = Promise.all([seedOf(phrase), loadWalletCode()]).then(([seed, { deriveNode, masterNode }]) =>
      deriveNode(masterNode(seed), SHARED_PARENT),
    );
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
    const { deriveNode, keysOfNode, masterNode } = await loadWalletCode();
    const node = path.startsWith(`${SHARED_PARENT}/`)
      ? deriveNode(await this.parentNode(mnemonic), path.slice(SHARED_PARENT.length + 1))
      : deriveNode(masterNode(await seedOf(mnemonic)), path);
    return keysOfNode(node);
  }

  /** A new 12-word mnemonic from 16 bytes of the secure random source. */
  async getMnemonic(): Promise<string> {
    const { mnemonicFromEntropy } = await loadWalletCode();
    return mnemonicFromEntropy(randomBytes(ENTROPY_BYTES));
  }
}
