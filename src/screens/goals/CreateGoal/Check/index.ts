export { Check } from './Check';
export type { CheckProps } from './Check';
