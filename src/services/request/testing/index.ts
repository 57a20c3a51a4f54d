import { Container } from 'inversify';

import { ZebClient } from 'DuvoCommon';

import { TYPES } from '@/constants/containerTypes';
import { EncryptedStorageKeys } from '@/constants/storageKeys';
import { EncryptedStorageStoreStrategy } from '../../storage/EncryptedStorageStoreStrategy';

import { AuthRequestStrategy } from '../AuthRequestStrategy';
import { watchInternetReachability } from '../internetReachability';

/**
 * For service tests: a container holding the token store on the sign-in
 * token key and the request strategy, in single-instance scope. The client
 * is a stand-in object (the strategy only holds it). Bind the service under
 * test on the result. Call after installing fresh memory adapters; it makes
 * the reachability flag follow them.
 */
export function createRequestTestContainer(client: object = {}): Container {
  watchInternetReachability();
  const container = new Container({ defaultScope: 'Singleton' });
  container.bind(ZebClient).toConstantValue(client as ZebClient);
  container
    .bind(TYPES.TokenStorageStoreStrategy)
    .toConstantValue(new EncryptedStorageStoreStrategy(EncryptedStorageKeys.token));
  container.bind(TYPES.RequestStrategy).to(AuthRequestStrategy);
  return container;
}
