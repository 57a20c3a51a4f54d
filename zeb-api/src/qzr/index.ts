export { QzrApi, qzrOperations } from './qzrApi';
export type { QzrSignUpArgs } from './qzrApi';
