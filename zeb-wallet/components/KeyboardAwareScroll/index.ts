export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollHandle, KeyboardAwareScrollProps } from './KeyboardAwareScroll';
