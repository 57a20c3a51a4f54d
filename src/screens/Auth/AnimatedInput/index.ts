export { AnimatedInput, eyeTestId } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
