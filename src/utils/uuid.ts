/*
 * Formats sixteen random bytes as hyphenated hex after setting the version and variant bits.
 */
import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/** A random version-4 UUID in canonical form. */
export function uuidV4(): string {
  const bytes = randomBytes(16);
  // Keeps the low four bits: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top bits become 10: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
