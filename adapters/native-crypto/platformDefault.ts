import { nodePbkdf2Sha512, nodeSecp256k1 } from './node';
import type { Pbkdf2Sha512, PublicKeyOf } from './types';

/**
 * Node and the browsers bring WebCrypto (`crypto.subtle`) and a secure random
 * source of their own: nothing to install.
 */
export function installNativeCrypto(): void {}

/** The host's native secp256k1: node:crypto's on Node; none in the browsers (WebCrypto has no secp256k1). */
export function nativeSecp256k1(): PublicKeyOf | undefined {
  return nodeSecp256k1();
}

/** The host's PBKDF2 that runs at once: node:crypto's on Node; none in the browsers (theirs is WebCrypto's). */
export function nativePbkdf2Sha512(): Pbkdf2Sha512 | undefined {
  return nodePbkdf2Sha512();
}
