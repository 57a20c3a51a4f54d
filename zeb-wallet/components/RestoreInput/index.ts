export { RestoreInput } from './RestoreInput';
export type { RestoreInputHandle, RestoreInputProps, SeedWordValidator } from './RestoreInput';
