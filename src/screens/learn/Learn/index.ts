export { Learn } from './Learn';
export type { LearnScreenParams } from './Learn';
