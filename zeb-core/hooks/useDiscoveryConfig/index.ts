export { useDiscoveryConfig } from './useDiscoveryConfig';
export type { DiscoveryRecord } from './useDiscoveryConfig';
