import { isRecord, normalizeRemoteResponse } from './remote';
import type { DiscoveryEnvironment } from './types';

const DISCOVERY_PATH = '/api/discovery/v1.0/config/';

/** The discovery service's address as a setting gives it: trimmed, without a trailing slash. */
export const discoveryBase = (url: string): string => url.trim().replace(/\/+$/, '');

/** The address at which the discovery service lists an application's environments. */
export const discoveryAddress = (base: string, bundleId: string, dev: boolean): string => `${base}${DISCOVERY_PATH}${bundleId}?dev=${String(dev)}`;

/** The environment of that name in a discovery answer (a list or one record), its keys normalised. */
export function environmentOf(data: unknown, name: string): DiscoveryEnvironment | undefined {
  if (!isRecord(data) && !Array.isArray(data)) {
    throw new Error('The discovery answer could not be read');
  }
  const entries = normalizeRemoteResponse(Array.isArray(data) ? data : [data]) as unknown[];
  return entries.find((entry): entry is DiscoveryEnvironment => isRecord(entry) && entry.name === name);
}

let ahead: { address: string; answer: Promise<unknown> } | undefined;

/**
 * Keeps an answer of the discovery service asked for ahead (its public
 * settings; no token goes with the request) for the next `init` that asks
 * the same address. The latest answer held wins.
 */
export function holdDiscoveryAhead(address: string, answer: Promise<unknown>): void {
  // A failed answer is asked for again by the init that takes it.
  answer.catch(() => undefined);
  ahead = { address, answer };
}

/** The answer held for `address`, once; undefined when none is held for it. */
export function takeDiscoveryAhead(address: string): Promise<unknown> | undefined {
  if (ahead?.address !== address) {
    return undefined;
  }
  const { answer } = ahead;
  ahead = undefined;
  return answer;
}
