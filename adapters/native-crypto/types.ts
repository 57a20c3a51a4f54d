/** A host's secp256k1: the uncompressed public key (65 bytes) of a 32-byte private key. */
export type PublicKeyOf = (privateKey: Uint8Array) => Uint8Array;

/** A host's PBKDF2-HMAC-SHA512, run at once: the key of the password and salt. */
export type Pbkdf2Sha512 = (password: Uint8Array, salt: Uint8Array, iterations: number, bytes: number) => Uint8Array;
