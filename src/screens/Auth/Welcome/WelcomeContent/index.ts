export { WelcomeContent } from './WelcomeContent';
export type { WelcomeContentProps } from './WelcomeContent';
