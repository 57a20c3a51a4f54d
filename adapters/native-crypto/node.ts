import type { Pbkdf2Sha512, PublicKeyOf } from './types';

interface NodeCrypto {
  createECDH(curve: string): { setPrivateKey(privateKey: Uint8Array): void; getPublicKey(): Uint8Array };
  pbkdf2Sync(password: Uint8Array, salt: Uint8Array, iterations: number, bytes: number, digest: string): Uint8Array;
}

interface NodeHost {
  process?: { getBuiltinModule?: (id: string) => unknown };
}

/** node:crypto when the code runs on Node, found at run time so that no bundle for the browser refers to it. */
function nodeCrypto(): Partial<NodeCrypto> | undefined {
  return (globalThis as NodeHost).process?.getBuiltinModule?.('node:crypto') as Partial<NodeCrypto> | undefined;
}

/** node:crypto's secp256k1 (OpenSSL) on Node; nothing elsewhere. */
export function nodeSecp256k1(): PublicKeyOf | undefined {
  const crypto = nodeCrypto();
  if (typeof crypto?.createECDH !== 'function') {
    return undefined;
  }
  const ecdh = crypto.createECDH('secp256k1');
  return (privateKey) => {
    ecdh.setPrivateKey(privateKey);
    return ecdh.getPublicKey();
  };
}

/** node:crypto's PBKDF2 on Node; nothing elsewhere. */
export function nodePbkdf2Sha512(): Pbkdf2Sha512 | undefined {
  const pbkdf2Sync = nodeCrypto()?.pbkdf2Sync;
  if (typeof pbkdf2Sync !== 'function') {
    return undefined;
  }
  return (password, salt, iterations, bytes) => pbkdf2Sync(password, salt, iterations, bytes, 'sha512');
}
