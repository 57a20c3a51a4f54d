export { Security } from './Security';
export type { SecurityProps } from './Security';
export { securityMessages } from './messages';
export { SecurityTestIds } from './testIds';
