/*
 * Checks `verifyRsaSignature` on two paths, the host's WebCrypto and BigInt arithmetic, with the
 * same cases and the same expected answers. Real signatures come from WebCrypto, and odd encodings
 * are built by hand and put through the raw private-key operation. WebCrypto's own verify is asked
 * as well, so the expected values do not rest on this code alone. The final cases cover key
 * parsing, which throws on a bad key, whereas a bad signature gives false.
 */
import { constants, createHash, generateKeyPairSync, privateEncrypt, type KeyObject } from 'node:crypto';

import { hostRsaVerifier, parseRsaPublicKey, verifyRsaSignature, type RsaVerifier } from './pkcs1';

const encoder = new TextEncoder();
const MESSAGE = encoder.encode('1767225600');

type WebHash = 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';

async function webKeyPair(hash: WebHash) {
  // The exponent bytes 1, 0, 1 are the big-endian form of 65537.
  const algorithm = { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash };
  const pair = await crypto.subtle.generateKey(algorithm, true, ['sign', 'verify']);
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  return { pair, spki };
}

/** WebCrypto's own answer for the same signature: the oracle. */
const webVerify = async (key: CryptoKey, signature: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer> = MESSAGE): Promise<boolean> =>
  crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, signature, message);

const flipBit = (bytes: Uint8Array, index: number): Uint8Array<ArrayBuffer> => {
  // Works on a copy, because the same signature is used again by the other cases.
  const copy = new Uint8Array(bytes);
  copy[index] ^= 0x01;
  return copy;
};

// Passing null as the verifier selects the BigInt path.
describe.each<[string, RsaVerifier | null]>([
  ['on WebCrypto', hostRsaVerifier()],
  ['on BigInt arithmetic', null],
])('RSASSA-PKCS1-v1_5 check %s', (_where, verifier) => {
  const check = (spki: Uint8Array, message: Uint8Array, signature: Uint8Array) => verifyRsaSignature(spki, message, signature, verifier);

  it('has the host WebCrypto to run on', () => {
    // If this were null, both runs would take the BigInt path and the WebCrypto one would go
    // untested.
    expect(hostRsaVerifier()).not.toBeNull();
  });

  it('refuses a signature with a leading zero byte once that byte is dropped', async () => {
    const { pair, spki } = await webKeyPair('SHA-256');
    // About one signature in 256 starts with a zero byte; sign counters until one does.
    for (let counter = 0; counter < 8192; counter += 1) {
      const message = encoder.encode(String(counter));
      const signature = new Uint8Array(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', pair.privateKey, message));
      if (signature[0] === 0) {
        // Dropping the zero byte leaves the same integer in 255 bytes, so only a length check can
        // tell the two apart.
        expect([await check(spki, message, signature), await check(spki, message, signature.slice(1))]).toEqual([true, false]);
        return;
      }
    }
    throw new Error('no signature with a leading zero byte');
  });

  it.each<WebHash>(['SHA-1', 'SHA-256', 'SHA-384', 'SHA-512'])(
    'agrees with WebCrypto on signatures made with %s, tampered ones included',
    async (hash) => {
      const { pair, spki } = await webKeyPair(hash);
      const key = parseRsaPublicKey(spki);
      const signature = new Uint8Array(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', pair.privateKey, MESSAGE));
      // 2048 bits are 512 hex digits; the padding keeps the array at 256 bytes, the length of a
      // signature. A signature must be a smaller number than the modulus, so the modulus itself is
      // the first value out of range.
      const modulus = Uint8Array.from(Buffer.from(key.modulus.toString(16).padStart(512, '0'), 'hex'));
      const cases: [string, Uint8Array<ArrayBuffer>, Uint8Array<ArrayBuffer>, boolean][] = [
        ['the signature', signature, MESSAGE, true],
        ['a flipped first byte', flipBit(signature, 0), MESSAGE, false],
        ['a flipped last byte', flipBit(signature, signature.length - 1), MESSAGE, false],
        ['another payload', signature, encoder.encode('1767225601'), false],
        ['a signature one byte short', signature.slice(1), MESSAGE, false],
        ['a signature longer than the modulus', new Uint8Array([0, ...signature]), MESSAGE, false],
        ['the modulus itself', modulus, MESSAGE, false],
      ];
      for (const [name, candidate, message, expected] of cases) {
        expect([name, await check(spki, message, candidate)]).toEqual([name, expected]);
        // WebCrypto is consulted for full-length candidates; those of another length are held to
        // the expected value alone.
        if (candidate.length === signature.length) {
          expect([name, await webVerify(pair.publicKey, candidate, message)]).toEqual([name, expected]);
        }
      }
    },
  );

  describe('encodings forged with the raw private-key operation', () => {
    let privateKey: KeyObject;
    let spki: Uint8Array<ArrayBuffer>;
    let webKey: CryptoKey;
    // One key serves all these cases, in two forms: Node's key object for the raw operation and an
    // imported WebCrypto key for the comparison.
    beforeAll(async () => {
      const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
      privateKey = pair.privateKey;
      spki = new Uint8Array(pair.publicKey.export({ type: 'spki', format: 'der' }));
      webKey = await crypto.subtle.importKey('spki', spki, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['verify']);
    });

    const SHA256_PREFIX = '3031300d060960864801650304020105000420';
    const MD5_PREFIX = '3020300c06082a864886f70d020505000410';
    const sha256 = createHash('sha256').update(MESSAGE).digest('hex');
    const md5 = createHash('md5').update(MESSAGE).digest('hex');

    /** 00, the block type, a padding that fills 256 bytes, 00, then `tail`. */
    function encoded(tail: string, { blockType = '01', trailing = '', padByte = 'ff' } = {}) {
      const body = `${tail}${trailing}`;
      // Three bytes go to the leading 00, the block type and the 00 separator. For SHA-256 the
      // body is 19 + 32 = 51 bytes, which leaves 202 of padding; four trailing bytes shorten that
      // to 198.
      const pad = 256 - 3 - body.length / 2;
      const hex = `00${blockType}${padByte}${'ff'.repeat(pad - 1)}00${body}`;
      // Without padding the input must be exactly as long as the modulus, and its leading 00 keeps
      // it below the modulus.
      return new Uint8Array(privateEncrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(hex, 'hex')));
    }

    it.each([
      ['a well-formed SHA-256 encoding', () => encoded(`${SHA256_PREFIX}${sha256}`), true],
      ['a DigestInfo followed by garbage', () => encoded(`${SHA256_PREFIX}${sha256}`, { trailing: 'deadbeef' }), false],
      ['the block type 02', () => encoded(`${SHA256_PREFIX}${sha256}`, { blockType: '02' }), false],
      ['a padding byte other than ff', () => encoded(`${SHA256_PREFIX}${sha256}`, { padByte: 'fe' }), false],
      ['an MD5 DigestInfo', () => encoded(`${MD5_PREFIX}${md5}`), false],
      ['a wrong digest', () => encoded(`${SHA256_PREFIX}${'00'.repeat(32)}`), false],
      ['a digest without DigestInfo', () => encoded(sha256), false],
    ])('%s', async (_name, make, expected) => {
      const signature = make();
      expect(await check(spki, MESSAGE, signature)).toBe(expected);
      expect(await webVerify(webKey, signature)).toBe(expected);
    });
  });

  it.each([
    ['a key of another algorithm', async () => {
      const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
      return new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    }],
    ['a truncated key', async () => (await webKeyPair('SHA-256')).spki.subarray(0, 100)],
  ])('refuses %s', async (_name, make) => {
    // The key is made outside the expectation, so a failure while making it is not mistaken for
    // the refusal.
    const spki = await make();
    expect(() => parseRsaPublicKey(spki)).toThrow();
  });

});
