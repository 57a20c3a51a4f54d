import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  base64url,
  CompactSign,
  compactVerify,
  importJWK,
  importX509,
  type CryptoKey,
  type JWK,
  type JWSHeaderParameters,
} from 'jose';

import { randomId } from './random';

/** A JSON Web Key Set (RFC 7517 section 5). */
export interface JsonWebKeySet {
  keys?: JWK[];
}

/** What a key set yields for signing or verifying: the header fields of the key and the key. */
export interface ChosenKey {
  head: Pick<JWSHeaderParameters, 'alg' | 'kid'> & { use?: string };
  key: CryptoKey;
}

export interface ParsedJwt {
  header?: Record<string, unknown>;
  payload?: Record<string, unknown>;
}

/** Signature algorithms a token may be validated under; no HMAC. */
export const ACCEPTED_SIGNATURE_ALGORITHMS = [
  'RS256',
  'RS384',
  'RS512',
  'PS256',
  'PS384',
  'PS512',
  'ES256',
  'ES384',
  'ES512',
] as const;

const isAccepted = (alg: unknown): alg is string =>
  typeof alg === 'string' && (ACCEPTED_SIGNATURE_ALGORITHMS as readonly string[]).includes(alg);

const EC_ALG_BY_CURVE: Record<string, string> = { 'P-256': 'ES256', 'P-384': 'ES384', 'P-521': 'ES512' };

const HASHES: Record<string, (data: Uint8Array) => Uint8Array> = {
  SHA256: sha256,
  SHA384: sha384,
  SHA512: sha512,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

function certificateToPem(der: string): string {
  const lines = der.replace(/\s+/g, '').match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----`;
}

function decodeSegment(segment: string): Record<string, unknown> {
  const value: unknown = JSON.parse(new TextDecoder().decode(base64url.decode(segment)));
  if (!isRecord(value)) {
    throw new TypeError('not a JSON object');
  }
  return value;
}

class ValidationError extends Error {}

const show = (value: unknown): string =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? JSON.stringify(value) : String(value);

function checkClaims(
  payload: Record<string, unknown>,
  issuer: string,
  audience: string,
  skew: number,
  now: number,
): void {
  const upper = now + skew;
  const lower = now - skew;
  const { iss, aud, iat, nbf, exp } = payload;
  const fail = (message: string): never => {
    throw new ValidationError(message);
  };
  if (iss === undefined) fail('issuer was not provided');
  if (iss !== issuer) fail(`Invalid issuer in token: ${show(iss)}`);
  if (aud === undefined) fail('aud was not provided');
  if (aud !== audience && !(Array.isArray(aud) && aud.includes(audience))) {
    fail(`Invalid audience in token: ${show(aud)}`);
  }
  if (iat === undefined) fail('iat was not provided');
  if (upper < Number(iat)) fail(`iat is in the future: ${show(iat)}`);
  if (nbf !== undefined && upper < Number(nbf)) fail(`nbf is in the future: ${show(nbf)}`);
  if (exp === undefined) fail('exp was not provided');
  if (Number(exp) < lower) fail(`exp is in the past:${show(exp)}`);
}

/** Operations on JSON Web Tokens, Signatures and Keys. */
export class JoseUtil {
  /** A compact JWS with the header {"alg":"HS256"}, signed under the UTF-8 bytes of the key text. */
  static generateHMACJwt(payload: Record<string, unknown>, key: string): Promise<string> {
    return new CompactSign(utf8ToBytes(JSON.stringify(payload)))
      .setProtectedHeader({ alg: 'HS256' })
      .sign(utf8ToBytes(key));
  }

  /** 32 lower-case hex characters from the secure random source. */
  static random(): string {
    return randomId();
  }

  /**
   * Signs the payload with the first suitable private key of the set (EC
   * before RSA). Yields nothing when the set has no usable key or signing fails.
   */
  static async signJwtWithJwks(jwks: JsonWebKeySet, payload: Record<string, unknown>): Promise<string | undefined> {
    try {
      const record = JoseUtil.chooseKeyRecord(jwks, ['EC', 'RSA']);
      if (!record) {
        return undefined;
      }
      const alg = record.alg ?? (record.kty === 'RSA' ? 'RS256' : 'ES256');
      const head = { ...JoseUtil.headOf(record), alg };
      const key = await JoseUtil.getKey(record, alg);
      return await new CompactSign(utf8ToBytes(JSON.stringify(payload))).setProtectedHeader(head).sign(key);
    } catch {
      return undefined;
    }
  }

  /** Header and payload of a token, decoded without any verification; {} when the text is not a token. */
  static parseJwt(token: string | null | undefined): ParsedJwt {
    if (typeof token !== 'string') {
      return {};
    }
    const parts = token.split('.');
    if (parts.length !== 3) {
      return {};
    }
    try {
      return { header: decodeSegment(parts[0]), payload: decodeSegment(parts[1]) };
    } catch {
      return {};
    }
  }

  /**
   * Checks the claims of a token in a fixed order, then its signature under the
   * key. Resolves with nothing, or rejects with the first failing check's message.
   */
  static async validateJwt(
    token: string,
    keyRecord: JWK,
    issuer: string,
    audience: string,
    clockSkew = 0,
    now: number = Math.floor(Date.now() / 1000),
  ): Promise<void> {
    const parsed = JoseUtil.parseJwt(token);
    if (!parsed.header || !parsed.payload) {
      throw new Error('JWT validation failed');
    }
    try {
      await JoseUtil.getKey(keyRecord);
    } catch {
      throw new Error('JWT validation failed');
    }
    try {
      checkClaims(parsed.payload, issuer, audience, clockSkew, now);
    } catch (error) {
      throw new Error(error instanceof ValidationError ? error.message : 'JWT validation failed');
    }
    const alg = parsed.header.alg;
    try {
      if (!isAccepted(alg)) {
        throw new Error('algorithm not accepted');
      }
      const key = await JoseUtil.getKey(keyRecord, alg);
      await compactVerify(token, key, { algorithms: [...ACCEPTED_SIGNATURE_ALGORITHMS] });
    } catch {
      throw new Error('signature validation failed');
    }
  }

  /**
   * The first encryption key of the set (grouped by the given key types in
   * their order, when given) with its header fields; null when none qualifies.
   */
  static async getKeyFromJwks(jwks: JsonWebKeySet, keyTypes?: readonly string[]): Promise<ChosenKey | null> {
    const record = JoseUtil.chooseKeyRecord(jwks, keyTypes);
    if (!record) {
      return null;
    }
    return { head: JoseUtil.headOf(record), key: await JoseUtil.getKey(record) };
  }

  /**
   * The key a key record describes: RSA from e and n or the first certificate
   * of x5c, EC from crv, x and y. A private record gives a private key. The
   * algorithm defaults to the record's alg, else RS256 or the curve's ES
   * algorithm.
   */
  static async getKey(record: JWK, alg?: string): Promise<CryptoKey> {
    if (record.kty === 'RSA') {
      const algorithm = alg ?? record.alg ?? 'RS256';
      if (has(record.e) && has(record.n)) {
        return (await importJWK(record, algorithm)) as CryptoKey;
      }
      if (Array.isArray(record.x5c) && record.x5c.length > 0) {
        return importX509(certificateToPem(record.x5c[0]), algorithm);
      }
      throw new Error('RSA key missing key material');
    }
    if (record.kty === 'EC') {
      if (has(record.crv) && has(record.x) && has(record.y)) {
        const algorithm = alg ?? record.alg ?? EC_ALG_BY_CURVE[record.crv ?? ''] ?? 'ES256';
        return (await importJWK(record, algorithm)) as CryptoKey;
      }
      throw new Error('EC key missing key material');
    }
    throw new Error(`Unsupported key type: ${String(record.kty)}`);
  }

  /** Hex digest of the text's UTF-8 bytes; nothing for an unknown algorithm. */
  static hashString(text: string, algorithm: string): string | undefined {
    const hash = HASHES[algorithm.replace(/-/g, '').toUpperCase()];
    if (!hash) {
      return undefined;
    }
    try {
      return bytesToHex(hash(utf8ToBytes(text)));
    } catch {
      return undefined;
    }
  }

  /** base64url text (no padding) of the bytes a hex text holds; null when it is not hex. */
  static hexToBase64Url(hex: string): string | null {
    try {
      return base64url.encode(hexToBytes(hex));
    } catch {
      return null;
    }
  }

  private static chooseKeyRecord(jwks: JsonWebKeySet, keyTypes?: readonly string[]): JWK | undefined {
    const kept = (Array.isArray(jwks?.keys) ? jwks.keys : []).filter((k) => isRecord(k) && k.use === 'enc');
    if (!keyTypes || keyTypes.length === 0) {
      return kept[0];
    }
    for (const type of keyTypes) {
      const group = kept.filter((k) => k.kty === type);
      if (group.length > 0) {
        return group[0];
      }
    }
    return undefined;
  }

  private static headOf(record: JWK): ChosenKey['head'] {
    const head: ChosenKey['head'] = {};
    if (record.alg !== undefined) head.alg = record.alg;
    if (record.kid !== undefined) head.kid = record.kid;
    if (record.use !== undefined) head.use = record.use;
    return head;
  }
}
