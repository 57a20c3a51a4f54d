export { RestoreInput } from './RestoreInput';
export type { RestoreInputHandle, RestoreInputProps } from './RestoreInput';
export type { RestoreError, RestoreValidator, ValidationReason } from './validation';
