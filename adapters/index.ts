export * from './secure-storage';
export * from './plain-storage';
export * from './network';
export * from './device';
export * from './linking';
export * from './push';
export * from './log';
export { createHolder } from './holder';
export type { Holder } from './holder';
