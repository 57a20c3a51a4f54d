export { installNativeCrypto, nativePbkdf2Sha512, nativeSecp256k1 } from './platformDefault';
export type { Pbkdf2Sha512, PublicKeyOf } from './types';
