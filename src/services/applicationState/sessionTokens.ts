import type { ZebClient } from 'DuvoCommon';

import { updateApiConfig } from '../blockchain/apiConfigUpdate';

/**
 * Drops the tokens that the running app holds in memory: the platform
 * package's token record (through the store's updater once it is installed)
 * and the common client's identity and device token holders.
 */
export function clearSessionTokens(client: ZebClient): void {
  updateApiConfig({ pexToken: '', oidcToken: '', pexRefreshToken: '', oidcRefreshToken: '' });
  client.auth?.next(undefined);
  client.pex?.next(undefined);
}
