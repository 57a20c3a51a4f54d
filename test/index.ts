export * from './server';
export * from './logs';
export * from './until';
export { installMemoryAdapters } from '@kavro/adapters/testing';
export type { MemoryAdapters } from '@kavro/adapters/testing';
