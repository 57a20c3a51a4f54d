/*
 * RSASSA-PKCS1-v1_5 signature check (RFC 8017, 8.2.2) against an RSA public key in
 * DER SubjectPublicKeyInfo form: on the host's WebCrypto where it has one (Node,
 * the browsers, the phone with the native crypto module), else on BigInt arithmetic.
 * Both accept the digests WebCrypto knows: SHA-256, SHA-384, SHA-512 and SHA-1.
 */
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';

type Hash = (message: Uint8Array) => Uint8Array;

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;
const NULL = 0x05;
const OBJECT_ID = 0x06;

const hex = (bytes: Uint8Array): string => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

const RSA_ENCRYPTION = '2a864886f70d010101';
/** Digest algorithms a DigestInfo may name, by the hexadecimal body of their object id. */
const DIGESTS: Record<string, Hash> = {
  '2b0e03021a': sha1,
  '608648016503040201': sha256,
  '608648016503040202': sha384,
  '608648016503040203': sha512,
};

interface Element {
  content: Uint8Array;
  /** Offset just behind the element. */
  end: number;
}

/** Reads one DER element of the expected tag at `offset`. */
function readElement(bytes: Uint8Array, offset: number, tag: number): Element {
  if (bytes[offset] !== tag) {
    throw new Error(`Unexpected DER tag at ${offset}`);
  }
  let position = offset + 1;
  const first = bytes[position];
  if (first === undefined) {
    throw new Error('Truncated DER element');
  }
  position += 1;
  let length = first;
  if (first & 0x80) {
    const count = first & 0x7f;
    if (count === 0 || count > 4) {
      throw new Error('Unsupported DER length');
    }
    length = 0;
    for (let i = 0; i < count; i += 1) {
      const next = bytes[position];
      if (next === undefined) {
        throw new Error('Truncated DER length');
      }
      length = length * 256 + next;
      position += 1;
    }
  }
  const end = position + length;
  if (end > bytes.length) {
    throw new Error('Truncated DER element');
  }
  return { content: bytes.subarray(position, end), end };
}

const toBigInt = (bytes: Uint8Array): bigint => (bytes.length === 0 ? 0n : BigInt(`0x${hex(bytes)}`));

export interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
  /** Length of the modulus in bytes. */
  size: number;
}

/** The modulus and exponent of a DER SubjectPublicKeyInfo with the algorithm rsaEncryption. */
export function parseRsaPublicKey(spki: Uint8Array): RsaPublicKey {
  const outer = readElement(spki, 0, SEQUENCE);
  if (outer.end !== spki.length) {
    throw new Error('Trailing bytes after the public key');
  }
  const algorithm = readElement(outer.content, 0, SEQUENCE);
  const oid = readElement(algorithm.content, 0, OBJECT_ID);
  if (hex(oid.content) !== RSA_ENCRYPTION) {
    throw new Error('The public key is not an RSA key');
  }
  const bits = readElement(outer.content, algorithm.end, BIT_STRING);
  if (bits.content[0] !== 0) {
    throw new Error('Unexpected unused bits in the public key');
  }
  const keyBytes = bits.content.subarray(1);
  const key = readElement(keyBytes, 0, SEQUENCE);
  const modulus = readElement(key.content, 0, INTEGER);
  const exponent = readElement(key.content, modulus.end, INTEGER);
  const n = toBigInt(modulus.content);
  const e = toBigInt(exponent.content);
  if (n <= 0n || e <= 0n || ((modulus.content[0] ?? 0) & 0x80) !== 0) {
    throw new Error('Invalid RSA public key');
  }
  return { modulus: n, exponent: e, size: Math.ceil(n.toString(16).length / 2) };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) {
      result = (result * b) % modulus;
    }
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function toBytes(value: bigint, size: number): Uint8Array | null {
  const digits = value.toString(16).padStart(size * 2, '0');
  if (digits.length > size * 2) {
    return null;
  }
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) {
    bytes[i] = Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) {
    return false;
  }
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) {
    difference |= a[i] ^ b[i];
  }
  return difference === 0;
}

/** The digest algorithm and hash of a DigestInfo that fills `bytes` exactly, or null. */
function readDigestInfo(bytes: Uint8Array): { hash: Hash; digest: Uint8Array } | null {
  try {
    const info = readElement(bytes, 0, SEQUENCE);
    if (info.end !== bytes.length) {
      return null;
    }
    const algorithm = readElement(info.content, 0, SEQUENCE);
    const oid = readElement(algorithm.content, 0, OBJECT_ID);
    if (oid.end !== algorithm.content.length) {
      const parameters = readElement(algorithm.content, oid.end, NULL);
      if (parameters.content.length !== 0 || parameters.end !== algorithm.content.length) {
        return null;
      }
    }
    const digest = readElement(info.content, algorithm.end, OCTET_STRING);
    const hash = DIGESTS[hex(oid.content)];
    if (!hash || digest.end !== info.content.length) {
      return null;
    }
    return { hash, digest: digest.content };
  } catch {
    return null;
  }
}

const MIN_PADDING = 8;

/** Whether `signature` is a valid RSASSA-PKCS1-v1_5 signature of `message` under `key`. */
export function verifyPkcs1Signature(key: RsaPublicKey, message: Uint8Array, signature: Uint8Array): boolean {
  // A signature is exactly as long as the modulus; a shorter one whose missing
  // leading bytes were zero has the same value but is not a valid signature.
  if (signature.length !== key.size) {
    return false;
  }
  const s = toBigInt(signature);
  if (s >= key.modulus) {
    return false;
  }
  const encoded = toBytes(modPow(s, key.exponent, key.modulus), key.size);
  if (!encoded || encoded[0] !== 0x00 || encoded[1] !== 0x01) {
    return false;
  }
  let index = 2;
  while (index < encoded.length && encoded[index] === 0xff) {
    index += 1;
  }
  if (index - 2 < MIN_PADDING || encoded[index] !== 0x00) {
    return false;
  }
  const info = readDigestInfo(encoded.subarray(index + 1));
  return info !== null && sameBytes(info.hash(message), info.digest);
}

type WebHash = 'SHA-256' | 'SHA-384' | 'SHA-512' | 'SHA-1';
const WEB_HASHES: readonly WebHash[] = ['SHA-256', 'SHA-384', 'SHA-512', 'SHA-1'];
const RSASSA = 'RSASSA-PKCS1-v1_5';

/** The part of WebCrypto the check needs. */
export interface RsaVerifier {
  importKey(format: 'spki', key: Uint8Array<ArrayBuffer>, algorithm: { name: typeof RSASSA; hash: WebHash }, extractable: false, usages: ['verify']): Promise<CryptoKey>;
  verify(algorithm: typeof RSASSA, key: CryptoKey, signature: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<boolean>;
}

export function hostRsaVerifier(): RsaVerifier | null {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<RsaVerifier> } }).crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.verify === 'function' ? (subtle as RsaVerifier) : null;
}

/**
 * Whether `signature` is a valid RSASSA-PKCS1-v1_5 signature of `message` under the
 * DER SubjectPublicKeyInfo `spki`. Throws when `spki` is no RSA public key.
 */
export async function verifyRsaSignature(
  spki: Uint8Array,
  message: Uint8Array,
  signature: Uint8Array,
  verifier: RsaVerifier | null = hostRsaVerifier(),
): Promise<boolean> {
  const key = parseRsaPublicKey(spki);
  if (signature.length !== key.size) {
    return false;
  }
  if (!verifier) {
    return verifyPkcs1Signature(key, message, signature);
  }
  // The DigestInfo names the digest; WebCrypto fixes it per key, so each is tried.
  for (const hash of WEB_HASHES) {
    const webKey = await verifier.importKey('spki', new Uint8Array(spki), { name: RSASSA, hash }, false, ['verify']);
    if (await verifier.verify(RSASSA, webKey, new Uint8Array(signature), new Uint8Array(message))) {
      return true;
    }
  }
  return false;
}
