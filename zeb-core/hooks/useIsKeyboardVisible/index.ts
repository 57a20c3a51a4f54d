export { useIsKeyboardVisible } from './useIsKeyboardVisible';
