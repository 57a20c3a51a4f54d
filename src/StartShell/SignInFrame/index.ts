export { SignInFrame } from './SignInFrame';
export type { SignInFrameProps } from './SignInFrame';
