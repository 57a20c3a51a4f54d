/**
 * Node and the browsers bring WebCrypto (`crypto.subtle`) and a secure random
 * source of their own: nothing to install.
 */
export function installNativeCrypto(): void {}
