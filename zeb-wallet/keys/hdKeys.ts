/*
 * BIP-32 private-key derivation on secp256k1, doing only the work a wallet
 * needs: intermediate nodes carry a key and a chain code; a public key is
 * computed only for a parent of a non-hardened child and for the keys handed
 * out, and the address only for the latter.
 */
import { Point } from '@noble/secp256k1';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { addressOfPublicKey } from './address';
import { compressPublicKey, uncompressedPublicKey } from './curve';
import { pbkdf2Sha512 } from './pbkdf2';

/** A key pair derived from a mnemonic. */
export interface WalletKeys {
  /** The Ethereum-style checksummed address. */
  address: string;
  /** "0x" and 64 hexadecimal digits. */
  privateKey: string;
  /** The compressed public key, "0x" and 66 hexadecimal digits. */
  publicKey: string;
}

export interface HdNode {
  readonly key: Uint8Array;
  readonly chainCode: Uint8Array;
}

const CURVE_ORDER = Point.CURVE().n;
const HARDENED = 0x80000000;
const MASTER_SECRET = utf8ToBytes('Bitcoin seed');
const SEED_ROUNDS = 2048;
const SEED_BYTES = 64;

const toBigInt = (bytes: Uint8Array): bigint => BigInt(`0x${bytesToHex(bytes)}`);
const toKey = (value: bigint): Uint8Array => {
  const digits = value.toString(16).padStart(64, '0');
  return Uint8Array.from({ length: 32 }, (_, i) => Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16));
};

/** The BIP-39 seed of a phrase already in its normal form: PBKDF2-HMAC-SHA512, 2048 rounds, 64 bytes. */
export function seedOfPhrase(normalizedPhrase: string, passphrase = ''): Promise<Uint8Array> {
  const password = utf8ToBytes(normalizedPhrase.normalize('NFKD'));
  const salt = utf8ToBytes(`mnemonic${passphrase}`.normalize('NFKD'));
  return pbkdf2Sha512(password, salt, SEED_ROUNDS, SEED_BYTES);
}

function split(digest: Uint8Array): HdNode {
  return { key: digest.slice(0, 32), chainCode: digest.slice(32) };
}

function checkedKey(value: bigint): Uint8Array {
  // Probability below 2^-127; BIP-32 skips such an index, a wallet path has none.
  if (value === 0n || value >= CURVE_ORDER) {
    throw new Error('The derived key is out of range');
  }
  return toKey(value);
}

/** The master node of a BIP-39 seed. */
export function masterNode(seed: Uint8Array): HdNode {
  const node = split(hmac(sha512, MASTER_SECRET, seed));
  checkedKey(toBigInt(node.key));
  return node;
}

// A parent's public key serves each of its non-hardened children.
const publicKeys = new WeakMap<HdNode, Uint8Array>();
function compressedPublicKey(node: HdNode): Uint8Array {
  let publicKey = publicKeys.get(node);
  if (!publicKey) {
    publicKey = compressPublicKey(uncompressedPublicKey(node.key));
    publicKeys.set(node, publicKey);
  }
  return publicKey;
}

/** The child at `index` (hardened from 2^31 up). */
export function childNode(parent: HdNode, index: number): HdNode {
  const data = new Uint8Array(37);
  if (index >= HARDENED) {
    data.set(parent.key, 1);
  } else {
    data.set(compressedPublicKey(parent), 0);
  }
  new DataView(data.buffer).setUint32(33, index);
  const digest = split(hmac(sha512, parent.chainCode, data));
  const tweak = toBigInt(digest.key);
  if (tweak >= CURVE_ORDER) {
    throw new Error('The derived key is out of range');
  }
  return { key: checkedKey((tweak + toBigInt(parent.key)) % CURVE_ORDER), chainCode: digest.chainCode };
}

/** The node at a path such as "m/44'/33'/12'" (or, relative to `node`, "9"). */
export function deriveNode(node: HdNode, path: string): HdNode {
  const parts = path.split('/');
  const steps = parts[0] === 'm' ? parts.slice(1) : parts;
  return steps.reduce((parent, step) => {
    const hardened = step.endsWith("'");
    const digits = hardened ? step.slice(0, -1) : step;
    if (!/^\d+$/.test(digits) || Number(digits) >= HARDENED) {
      throw new Error(`Invalid derivation path step "${step}"`);
    }
    return childNode(parent, Number(digits) + (hardened ? HARDENED : 0));
  }, node);
}

function keysOfKey(key: Uint8Array): WalletKeys {
  const uncompressed = uncompressedPublicKey(key);
  return {
    address: addressOfPublicKey(uncompressed),
    privateKey: `0x${bytesToHex(key)}`,
    publicKey: `0x${bytesToHex(compressPublicKey(uncompressed))}`,
  };
}

/** The private key, compressed public key and address of a node: one point multiplication. */
export function keysOfNode(node: HdNode): WalletKeys {
  return keysOfKey(node.key);
}

function keyOfText(privateKey: string): Uint8Array {
  if (!/^(0x)?[0-9a-fA-F]{64}$/.test(privateKey)) {
    throw new Error('The private key is no 32-byte hexadecimal key');
  }
  return checkedKey(toBigInt(hexToBytes(privateKey.replace(/^0x/, ''))));
}

/** The keys of a private key ("0x" and 64 hexadecimal digits): its compressed public key and its address. */
export function keysOfPrivateKey(privateKey: string): WalletKeys {
  return keysOfKey(keyOfText(privateKey));
}

/** The uncompressed public key of a private key, "0x04" and 128 hexadecimal digits. */
export function publicKeyOfPrivateKey(privateKey: string): string {
  return `0x${bytesToHex(uncompressedPublicKey(keyOfText(privateKey)))}`;
}
