export { installNativeCrypto } from './platformDefault';
