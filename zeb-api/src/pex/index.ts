export { PexApi, pexOperations } from './pexApi';
export type { PexRecord, PexTokenArgs } from './pexApi';
