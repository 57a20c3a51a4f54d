/*
 * Pins both directions of the codec to known pairs and to Node's Buffer, then checks where strict
 * and lenient reading part.
 */
import { decodeBase64, encodeBase64 } from './base64';

/**
 * Latin-1 maps each byte to one character, so comparing texts compares the bytes exactly.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('base64', () => {
  // RFC 4648, section 10.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j <-> %s', (plain, encoded) => {
    expect(encodeBase64(Buffer.from(plain, 'latin1'))).toBe(encoded);
    expect(text(decodeBase64(encoded))).toBe(plain);
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it.each([
    ['line breaks', 'TWFu\nTWE=\r\n', 'ManMa'],
    ['missing padding', 'TWFuTQ', 'ManM'],
  ])('reads %s only when lenient', (_name, encoded, plain) => {
    expect(text(decodeBase64(encoded, { lenient: true }))).toBe(plain);
    expect(() => decodeBase64(encoded)).toThrow('Invalid base64');
  });

  // A fifth character alone, as in TWFuT, carries 6 bits and cannot make a byte. Padding, once
  // present, must complete a group of four, so TQ= and TQ=== fail even in lenient mode.
  it.each(['TW*u', 'TWFuT', 'TQ=', 'TQ===', '=TQ='])('refuses %s in both modes', (encoded) => {
    expect(() => decodeBase64(encoded)).toThrow('Invalid base64');
    expect(() => decodeBase64(encoded, { lenient: true })).toThrow('Invalid base64');
  });
});
