export { useSupportLinks } from './useSupportLinks';
export type { SupportLinks } from './useSupportLinks';
