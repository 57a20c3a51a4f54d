export { CoreWrapper } from './CoreWrapper';
export type { CoreWrapperProps } from './CoreWrapper';
export { CoreWrapperState } from './CoreWrapperState';
export { buildEnvironmentRecord, defaultLocalization, isVersionOutdated, uiConfigRecord } from './environments';
export type { DiscoveryEntry, EnvironmentOption, EnvironmentRecord } from './environments';
