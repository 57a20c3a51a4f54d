import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const ADDRESS = /^(0x)?[0-9a-fA-F]{40}$/;

/**
 * An address in its checksummed (EIP-55) form. Takes 40 hexadecimal digits,
 * with or without "0x"; an address in mixed case carries a checksum and must
 * match it. Anything else throws.
 */
export function checksumAddress(address: string): string {
  if (!ADDRESS.test(address)) {
    throw new Error('Invalid address');
  }
  const digits = address.replace(/^0x/, '');
  const lower = digits.toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(lower)));
  let checksummed = '';
  for (let i = 0; i < lower.length; i += 1) {
    const digit = lower.charAt(i);
    checksummed += Number.parseInt(hash.charAt(i), 16) >= 8 ? digit.toUpperCase() : digit;
  }
  const mixedCase = digits !== lower && digits !== digits.toUpperCase();
  if (mixedCase && digits !== checksummed) {
    throw new Error('Invalid address checksum');
  }
  return `0x${checksummed}`;
}

/** The checksummed address of an uncompressed public key (65 bytes, 0x04 first). */
export const addressOfPublicKey = (uncompressed: Uint8Array): string =>
  checksumAddress(bytesToHex(keccak_256(uncompressed.subarray(1)).subarray(-20)));
