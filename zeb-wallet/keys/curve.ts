/*
 * The public keys of the wallet: on the host's native secp256k1 where it has
 * one (node:crypto on Node, the native crypto module on a phone), on
 * @noble/secp256k1 elsewhere (the browsers). Noble builds a table of multiples
 * of the generator on its first multiplication; prepareCurve builds it ahead,
 * while the customer reads a screen, so that no press waits for it.
 */
import { getPublicKey, Point } from '@noble/secp256k1';
import { bytesToHex } from '@noble/hashes/utils.js';

import { nativeSecp256k1, type PublicKeyOf } from '@kavro/adapters/native-crypto';

export type { PublicKeyOf } from '@kavro/adapters/native-crypto';

/** @noble/secp256k1: JavaScript, for hosts without a native curve. */
export const javaScriptCurve: PublicKeyOf = (privateKey) => getPublicKey(privateKey, false);

const ONE = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 1 : 0));

/** Whether a curve gives the generator for the private key 1 (a build without secp256k1 throws or gives another point). */
function works(curve: PublicKeyOf): boolean {
  try {
    return bytesToHex(curve(ONE)) === Point.BASE.toHex(false);
  } catch {
    return false;
  }
}

/** The host's curve, looked for once. */
let hostCurve: PublicKeyOf | undefined;
/** A curve set in place of the host's. */
let setOne: PublicKeyOf | undefined;
let tableBuilt = false;

function curve(): PublicKeyOf {
  if (setOne) {
    return setOne;
  }
  if (!hostCurve) {
    const native = nativeSecp256k1();
    hostCurve = native && works(native) ? native : javaScriptCurve;
  }
  return hostCurve;
}

/** Sets the curve of the public keys; without one, the host's own again (its native curve, else noble). */
export function setCurve(next?: PublicKeyOf): void {
  setOne = next;
}

/** Whether the public keys come from the host's native curve. */
export function onNativeCurve(): boolean {
  return curve() !== javaScriptCurve;
}

/** Readies the curve for the next public key: on noble, builds its table once; on a native curve, nothing. */
export function prepareCurve(): void {
  if (!tableBuilt && !onNativeCurve()) {
    javaScriptCurve(ONE);
    tableBuilt = true;
  }
}

/** The uncompressed public key (65 bytes: 4, x, y) of a private key. */
export function uncompressedPublicKey(privateKey: Uint8Array): Uint8Array {
  return curve()(privateKey);
}

/** The compressed form (33 bytes) of an uncompressed public key, without a second multiplication. */
export function compressPublicKey(uncompressed: Uint8Array): Uint8Array {
  const compressed = new Uint8Array(33);
  compressed.set(uncompressed.subarray(1, 33), 1);
  compressed[0] = 2 + (uncompressed[64] & 1);
  return compressed;
}
