const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));
const PADDED = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const LOOSE = /^[A-Za-z0-9+/]*={0,2}$/;

export interface Base64Reading {
  /** Accept white space (PEM line breaks) and missing padding; by default only padded standard base64 is read. */
  lenient?: boolean;
}

/** Standard base64 text (with padding) of the bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const size = Math.min(3, bytes.length - i);
    for (let j = 0; j < 4; j += 1) {
      out += j <= size ? ALPHABET[(chunk >> (18 - 6 * j)) & 63] : '=';
    }
  }
  return out;
}

function readable(text: string, lenient: boolean): boolean {
  if (!lenient) {
    return PADDED.test(text);
  }
  const body = text.replace(/=+$/, '');
  const padded = body.length !== text.length;
  return LOOSE.test(text) && body.length % 4 !== 1 && (!padded || text.length % 4 === 0);
}

/** Bytes of a base64 text; anything that is not base64 fails. */
export function decodeBase64(text: string, { lenient = false }: Base64Reading = {}): Uint8Array {
  const compact = lenient ? text.replace(/\s+/g, '') : text;
  if (!readable(compact, lenient)) {
    throw new Error('Invalid base64 text');
  }
  const body = compact.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of body) {
    buffer = ((buffer << 6) | (VALUES.get(char) ?? 0)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}
