import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { HDNodeWallet, Mnemonic } from 'ethers';
import { injectable } from 'inversify';

import { CryptoStrategy, type WalletKeys } from 'DuvoCommon';

import { getUserKeySalt } from '../../config/clientConfig';

const KEY_ITERATIONS = 10;
const KEY_BYTES = 32;
const ENTROPY_BYTES = 16;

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
  cipherValue(value: string): Promise<string> {
    return Promise.resolve().then(() => deriveUserKey(value, getUserKeySalt()));
  }

  createWallet(mnemonic: string, path: string): Promise<WalletKeys> {
    return Promise.resolve().then(() => {
      const wallet = HDNodeWallet.fromPhrase(mnemonic, undefined, path);
      return { address: wallet.address, privateKey: wallet.privateKey, publicKey: wallet.publicKey };
    });
  }

  /** A new 12-word mnemonic from 16 bytes of the secure random source. */
  getMnemonic(): Promise<string> {
    return Promise.resolve().then(() => mnemonicFromEntropy(randomBytes(ENTROPY_BYTES)));
  }
}
