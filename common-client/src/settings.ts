import { discoveryBase } from './discovery';

/**
 * Settings of the library that the app supplies from its build configuration.
 */
export interface ClientSettings {
  /** Scheme and host of the discovery service, without a trailing slash. */
  discoveryUrl: string;
}

export const clientSettings: Readonly<ClientSettings> = { discoveryUrl: '' };

export function setDiscoveryUrl(url: string): void {
  (clientSettings as ClientSettings).discoveryUrl = discoveryBase(url);
}
