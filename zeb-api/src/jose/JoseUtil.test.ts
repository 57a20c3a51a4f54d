import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import {
  base64url,
  compactVerify,
  CompactSign,
  exportJWK,
  generateKeyPair,
  importJWK,
  type CryptoKey,
  type JWK,
} from 'jose';

import { JoseUtil } from './JoseUtil';
import { randomId } from './random';
import { RFC7515_A1, RFC7515_A3, RFC7517_A1, RFC7517_B, RFC7636_B } from './testing/rfcExamples';

const enc = (text: string) => utf8ToBytes(text);
const sign = (header: Record<string, unknown>, payload: unknown, key: CryptoKey | Uint8Array) =>
  new CompactSign(enc(JSON.stringify(payload))).setProtectedHeader(header as { alg: string }).sign(key);

describe('random ids', () => {
  it.each([
    ['JoseUtil.random', () => JoseUtil.random()],
    ['the random id function', randomId],
  ])('%s gives 32 lower-case hex characters on the version-4 pattern, fresh each time', (_name, draw) => {
    const values = Array.from({ length: 50 }, draw);
    for (const value of values) {
      expect(value).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    }
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('hashing and base64url', () => {
  it('turns the RFC 7636 verifier into its S256 challenge', () => {
    const digest = JoseUtil.hashString(RFC7636_B.verifier, 'SHA256');
    expect(digest).toBeDefined();
    expect(JoseUtil.hexToBase64Url(digest as string)).toBe(RFC7636_B.challenge);
  });

  it.each([
    ['SHA256', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['SHA-256', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['SHA384', 'cb00753f45a35e8bb5a03d699ac65007272c32ab0eded1631a8b605a43ff5bed8086072ba1e7cc2358baeca134c825a7'],
    ['MD5', undefined],
  ])('hashString "abc" with %s', (algorithm, expected) => {
    expect(JoseUtil.hashString('abc', algorithm)).toBe(expected);
  });

  it.each([
    ['the digest of a text, without padding', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad', 'ungWv48Bz-pBQUDeXa4iI7ADYaOWF3qctBD_YfIAFa0'],
    ['one byte', 'ff', '_w'],
    ['no bytes', '', ''],
    ['an odd number of digits', 'abc', null],
    ['no hex', 'zz', null],
  ])('hexToBase64Url of %s', (_name, hex, expected) => {
    expect(JoseUtil.hexToBase64Url(hex)).toBe(expected);
  });
});

describe('parseJwt', () => {
  it('decodes the RFC 7515 A.1 token', () => {
    expect(JoseUtil.parseJwt(RFC7515_A1.token)).toEqual({ header: RFC7515_A1.header, payload: RFC7515_A1.payload });
  });

  it('never verifies: a token with a broken signature still yields header and payload', () => {
    const [h, p] = RFC7515_A1.token.split('.');
    expect(JoseUtil.parseJwt(`${h}.${p}.AAAA`).payload).toEqual(RFC7515_A1.payload);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['two parts', 'eyJhbGciOiJIUzI1NiJ9.e30'],
    ['not base64 JSON', 'abc.def.ghi'],
    ['a payload that is no object', `eyJhbGciOiJIUzI1NiJ9.${base64url.encode('42')}.x`],
  ])('yields an empty record for %s text', (_name, token) => {
    expect(JoseUtil.parseJwt(token)).toEqual({});
  });
});

describe('generateHMACJwt', () => {
  it('signs the JSON text of the payload under the key text with HS256', async () => {
    const payload = { sub: 'user-1', n: 1 };
    const token = await JoseUtil.generateHMACJwt(payload, 'my key');
    const [h, p, s] = token.split('.');
    expect(h).toBe('eyJhbGciOiJIUzI1NiJ9');
    expect(new TextDecoder().decode(base64url.decode(p))).toBe(JSON.stringify(payload));
    // Against an independent HMAC and against jose's verification.
    expect(s).toBe(base64url.encode(hmac(sha256, enc('my key'), enc(`${h}.${p}`))));
    await expect(compactVerify(token, enc('my key'))).resolves.toBeDefined();
    await expect(compactVerify(token, enc('other key'))).rejects.toMatchObject({ code: 'ERR_JWS_SIGNATURE_VERIFICATION_FAILED' });
  });
});

describe('getKey', () => {
  it('makes the RFC 7517 A.1 RSA key from e and n', async () => {
    const key = await JoseUtil.getKey(RFC7517_A1.keys[1]);
    expect(await exportJWK(key)).toMatchObject({ kty: 'RSA', n: RFC7517_A1.keys[1].n, e: 'AQAB' });
  });

  it('takes the RSA key from the first certificate when e and n are missing (RFC 7517 B)', async () => {
    const key = await JoseUtil.getKey({ kty: 'RSA', x5c: [RFC7517_B.x5c] });
    expect(await exportJWK(key)).toMatchObject({ n: RFC7517_B.n, e: RFC7517_B.e });
  });

  it('makes the RFC 7515 A.3 EC key, which verifies the RFC token', async () => {
    const key = await JoseUtil.getKey(RFC7515_A3.publicKey);
    const { payload } = await compactVerify(RFC7515_A3.token, key);
    expect(JSON.parse(new TextDecoder().decode(payload))).toEqual(RFC7515_A1.payload);
  });

  it.each([
    ['RSA without e, n or x5c', { kty: 'RSA' }, 'RSA key missing key material'],
    ['RSA with an empty x5c', { kty: 'RSA', n: RFC7517_B.n, x5c: [] }, 'RSA key missing key material'],
    ['EC without y', { kty: 'EC', crv: 'P-256', x: RFC7515_A3.publicKey.x }, 'EC key missing key material'],
    ['oct', RFC7515_A1.key, 'Unsupported key type: oct'],
    ['OKP', { kty: 'OKP', crv: 'Ed25519', x: '11qYAYKxCrfVS_7TyWQHOg7hcvPapiMlrwIaaPcHURo' }, 'Unsupported key type: OKP'],
  ])('fails for %s', async (_name, record, message) => {
    await expect(JoseUtil.getKey(record)).rejects.toThrow(message);
  });
});

describe('getKeyFromJwks', () => {
  const rsaEnc: JWK = { ...RFC7517_A1.keys[1], use: 'enc' };
  const ecEnc = RFC7517_A1.keys[0];
  const ecSig: JWK = { ...ecEnc, use: 'sig' };

  it.each([
    ['RFC 7517 A.1 with EC and RSA: its encryption EC key', RFC7517_A1.keys, ['EC', 'RSA'], { kid: '1', use: 'enc' }],
    ['RFC 7517 A.1 with RSA only: its RSA key is not for encryption', RFC7517_A1.keys, ['RSA'], null],
    ['RFC 7517 A.1 without types: the first encryption key', RFC7517_A1.keys, undefined, { kid: '1', use: 'enc' }],
    ['only an encryption RSA key', [rsaEnc], ['EC', 'RSA'], { alg: 'RS256', kid: '2011-04-29', use: 'enc' }],
    ['types in order of preference', [rsaEnc, ecEnc], ['EC', 'RSA'], { kid: '1', use: 'enc' }],
    ['the other order', [ecEnc, rsaEnc], ['RSA', 'EC'], { alg: 'RS256', kid: '2011-04-29', use: 'enc' }],
    ['signature keys only', [ecSig, { ...RFC7517_A1.keys[1], use: 'sig' }], ['EC', 'RSA'], null],
    ['no keys', [], ['EC', 'RSA'], null],
  ])('%s', async (_name, keys, types, head) => {
    const chosen = await JoseUtil.getKeyFromJwks({ keys }, types);
    if (head === null) {
      expect(chosen).toBeNull();
    } else {
      expect(chosen?.head).toEqual(head);
      expect(chosen?.key).toBeDefined();
    }
  });
});

describe('signJwtWithJwks', () => {
  it('signs with the RFC 7515 A.3 private key as ES256 when the set names no alg', async () => {
    const jwks = { keys: [{ ...RFC7515_A3.publicKey, d: RFC7515_A3.privateD, use: 'enc', kid: 'a3' }] };
    const token = await JoseUtil.signJwtWithJwks(jwks, { sub: 'x' });
    const { protectedHeader, payload } = await compactVerify(token as string, await JoseUtil.getKey(RFC7515_A3.publicKey));
    expect(protectedHeader).toEqual({ alg: 'ES256', kid: 'a3', use: 'enc' });
    expect(new TextDecoder().decode(payload)).toBe('{"sub":"x"}');
  });

  it('prefers EC, and signs an RSA-only set with RS256', async () => {
    const rsa = await generateKeyPair('RS256', { extractable: true });
    const rsaJwk: JWK = { ...(await exportJWK(rsa.privateKey)), use: 'enc', kid: 'r' };
    const ecJwk: JWK = { ...RFC7515_A3.publicKey, d: RFC7515_A3.privateD, use: 'enc', kid: 'e' };
    const both = await JoseUtil.signJwtWithJwks({ keys: [rsaJwk, ecJwk] }, {});
    expect(JoseUtil.parseJwt(both).header).toMatchObject({ alg: 'ES256', kid: 'e' });
    const rsaOnly = await JoseUtil.signJwtWithJwks({ keys: [rsaJwk] }, { a: 1 });
    expect(JoseUtil.parseJwt(rsaOnly).header).toMatchObject({ alg: 'RS256', kid: 'r' });
    await expect(compactVerify(rsaOnly as string, rsa.publicKey)).resolves.toBeDefined();
  });

  it.each([
    ['a public key only', { keys: [{ ...RFC7515_A3.publicKey, use: 'enc' }] }],
    ['signature keys only', { keys: [{ ...RFC7515_A3.publicKey, d: RFC7515_A3.privateD, use: 'sig' }] }],
    ['an empty set', { keys: [] }],
    ['a set without keys', {}],
  ])('yields nothing for %s', async (_name, jwks) => {
    await expect(JoseUtil.signJwtWithJwks(jwks, { a: 1 })).resolves.toBeUndefined();
  });
});

describe('validateJwt', () => {
  const NOW = 1_700_000_000;
  const ISS = 'https://id.example';
  const AUD = 'kavro-app';
  const base = { iss: ISS, aud: AUD, iat: NOW - 10, exp: NOW + 300 };
  let ecPrivate: CryptoKey;
  let ecRecord: JWK;
  let rsaPrivate: JWK;
  let rsaRecord: JWK;
  let otherPrivate: CryptoKey;

  beforeAll(async () => {
    const ec = await generateKeyPair('ES256', { extractable: true });
    const rsa = await generateKeyPair('PS256', { extractable: true });
    const other = await generateKeyPair('ES256');
    ecPrivate = ec.privateKey;
    ecRecord = await exportJWK(ec.publicKey);
    rsaPrivate = await exportJWK(rsa.privateKey);
    const { alg: _alg, ...rsaPublic } = await exportJWK(rsa.publicKey);
    rsaRecord = rsaPublic;
    otherPrivate = other.privateKey;
  });

  const omit = (key: keyof typeof base) => {
    const { [key]: _dropped, ...rest } = base;
    return rest;
  };

  it.each([
    ['all claims valid', base, 0, undefined],
    ['iss missing', omit('iss'), 0, 'issuer was not provided'],
    ['another iss', { ...base, iss: 'https://evil.example' }, 0, 'Invalid issuer in token: https://evil.example'],
    ['aud missing', omit('aud'), 0, 'aud was not provided'],
    ['another aud', { ...base, aud: 'other-app' }, 0, 'Invalid audience in token: other-app'],
    ['an aud list holding the audience', { ...base, aud: ['x', AUD] }, 0, undefined],
    ['iat missing', omit('iat'), 0, 'iat was not provided'],
    ['iat 120 s ahead with skew 60', { ...base, iat: NOW + 120 }, 60, `iat is in the future: ${NOW + 120}`],
    ['iat 30 s ahead with skew 60', { ...base, iat: NOW + 30 }, 60, undefined],
    ['nbf ahead', { ...base, nbf: NOW + 5 }, 0, `nbf is in the future: ${NOW + 5}`],
    ['exp missing', omit('exp'), 0, 'exp was not provided'],
    ['exp 30 s past with skew 60', { ...base, exp: NOW - 30 }, 60, undefined],
    ['exp 90 s past with skew 60', { ...base, exp: NOW - 90 }, 60, `exp is in the past:${NOW - 90}`],
    ['the first failing test wins', { ...base, iss: 'x', exp: NOW - 90 }, 0, 'Invalid issuer in token: x'],
  ])('%s', async (_name, claims, skew, message) => {
    const token = await sign({ alg: 'ES256' }, claims, ecPrivate);
    const result = JoseUtil.validateJwt(token, ecRecord, ISS, AUD, skew, NOW);
    if (message === undefined) {
      await expect(result).resolves.toBeUndefined();
    } else {
      await expect(result).rejects.toThrow(message);
    }
  });

  it.each(['RS256', 'PS256', 'PS512'])('verifies an RSA key record without alg under %s', async (alg) => {
    const token = await sign({ alg }, base, (await importJWK(rsaPrivate, alg)));
    await expect(JoseUtil.validateJwt(token, rsaRecord, ISS, AUD, 0, NOW)).resolves.toBeUndefined();
  });

  it('uses the current time when none is given', async () => {
    const now = Math.floor(Date.now() / 1000);
    const token = await sign({ alg: 'ES256' }, { ...base, iat: now, exp: now - 5 }, ecPrivate);
    await expect(JoseUtil.validateJwt(token, ecRecord, ISS, AUD)).rejects.toThrow(`exp is in the past:${now - 5}`);
  });

  it.each([
    ['signed by another key', () => sign({ alg: 'ES256' }, base, otherPrivate)],
    ['an HMAC token', () => sign({ alg: 'HS256' }, base, enc('secret'))],
    ['an unsigned token', () => Promise.resolve(`${base64url.encode('{"alg":"none"}')}.${base64url.encode(JSON.stringify(base))}.`)],
    ['a payload changed after signing', async () => {
      const [h, , s] = (await sign({ alg: 'ES256' }, base, ecPrivate)).split('.');
      return `${h}.${base64url.encode(JSON.stringify({ ...base, sub: 'admin' }))}.${s}`;
    }],
  ])('refuses the signature of %s', async (_name, make) => {
    await expect(JoseUtil.validateJwt(await make(), ecRecord, ISS, AUD, 0, NOW)).rejects.toThrow('signature validation failed');
  });

  it.each([
    ['an unsupported key record (RFC 7515 A.1 HMAC key)', RFC7515_A1.token, RFC7515_A1.key],
    ['a key record without material', RFC7515_A3.token, { kty: 'EC' }],
    ['text that is no token', 'not-a-token', RFC7515_A3.publicKey],
  ])('fails with "JWT validation failed" for %s', async (_name, token, record) => {
    await expect(JoseUtil.validateJwt(token, record, 'joe', AUD, 0, NOW)).rejects.toThrow('JWT validation failed');
  });

  it('reads the RFC 7515 A.3 token, which names no audience', async () => {
    await expect(JoseUtil.validateJwt(RFC7515_A3.token, RFC7515_A3.publicKey, 'joe', AUD, 0, NOW)).rejects.toThrow(
      'aud was not provided',
    );
  });
});
