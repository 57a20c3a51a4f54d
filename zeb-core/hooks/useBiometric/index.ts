export { useBiometric } from './useBiometric';
export type { BiometricState } from './useBiometric';
