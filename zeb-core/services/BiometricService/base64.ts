/**
 * Decodes base64 strictly: white space is dropped, padding may be left out, and other malformed
 * text throws.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));
const SHAPE = /^[A-Za-z0-9+/]*={0,2}$/;

/** Bytes of a base64 text; line breaks and other white space are ignored, anything else not base64 fails. */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  const body = compact.replace(/=+$/, '');
  const padded = body.length !== compact.length;
  // A single leftover character carries 6 bits, too few for a byte. Padding, when present, must
  // complete a group of four.
  if (!SHAPE.test(compact) || body.length % 4 === 1 || (padded && compact.length % 4 !== 0)) {
    throw new Error('Invalid base64 text');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of body) {
    buffer = ((buffer << 6) | (VALUES.get(char) ?? 0)) & 0xffff;
    bits += 6;
    // Four characters make three bytes: the bit count runs 6, 12, 10, 8, and a byte leaves at each
    // of the last three.
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}
