/*
 * The key store hands out an RSA public key either as DER SubjectPublicKeyInfo
 * (Android) or as the bare PKCS #1 RSAPublicKey (iOS); the app keeps the former.
 */
const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
/** AlgorithmIdentifier { rsaEncryption, NULL }. */
const RSA_ALGORITHM = [0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00];

function derLength(length: number): number[] {
  if (length < 0x80) {
    return [length];
  }
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) {
    bytes.unshift(rest % 256);
  }
  return [0x80 | bytes.length, ...bytes];
}

/** Offset of the first element inside the SEQUENCE at the start of `der`. */
function contentStart(der: Uint8Array): number {
  const first = der[1] ?? 0;
  return 2 + (first & 0x80 ? first & 0x7f : 0);
}

/** Whether `der` is a PKCS #1 RSAPublicKey: a SEQUENCE whose first element is the modulus. */
export function isPkcs1RsaPublicKey(der: Uint8Array): boolean {
  return der[0] === SEQUENCE && der[contentStart(der)] === INTEGER;
}

/** The SubjectPublicKeyInfo of an RSA public key given in either form. */
export function toSubjectPublicKeyInfo(der: Uint8Array): Uint8Array {
  if (!isPkcs1RsaPublicKey(der)) {
    return der;
  }
  const bitString = [BIT_STRING, ...derLength(der.length + 1), 0x00];
  const body = RSA_ALGORITHM.length + bitString.length + der.length;
  return Uint8Array.from([SEQUENCE, ...derLength(body), ...RSA_ALGORITHM, ...bitString, ...der]);
}
