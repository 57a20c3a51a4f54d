/*
 * Importing this module routes the common client's console output into the app logger, sets the
 * discovery address and then constructs the single client from the app's storage, crypto and UUID
 * strategies. Nothing is discovered until a caller runs `client.init`.
 */
import { errorMessage, log } from '@kavro/adapters';
import { type ClientConsole, setClientConsole, setDiscoveryUrl, ZebClient } from 'DuvoCommon';

import { clientConfig } from '../../config/clientConfig';

import { APPLICATION_ID, LISTS_DEV_ENVIRONMENTS } from './application';
import { AesNativeCryptoStrategy } from './aesNativeCryptoStrategy';
import { SecureTokenStorageStrategy } from './secureTokenStorageStrategy';
import { v4UUIDGenerationStrategy } from './v4UuidGenerationStrategy';

export { APPLICATION_ID } from './application';

/** The common client's console lines, through the app's scrubbing logger. */
export const clientConsoleSink: ClientConsole = (level, first, ...rest) => {
  const label = typeof first === 'string' ? first : errorMessage(first);
  // One extra argument is logged as itself and several as an array, so `('x', a)` gives `a` and
  // `('x', a, b)` gives `[a, b]`.
  const data = rest.length === 0 ? undefined : rest.length === 1 ? rest[0] : rest;
  if (level === 'error') {
    log.error(label, data);
  } else {
    log.info(label, data);
  }
};

setClientConsole(clientConsoleSink);
setDiscoveryUrl(clientConfig.DISCOVERY_URL);

/** The app's one common client. */
export const client = new ZebClient(
  new SecureTokenStorageStrategy(),
  new AesNativeCryptoStrategy(),
  new v4UUIDGenerationStrategy(),
  APPLICATION_ID,
  LISTS_DEV_ENVIRONMENTS,
);
