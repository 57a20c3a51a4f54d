import { discoveryAddress, discoveryBase, environmentOf, holdDiscoveryAhead } from 'DuvoCommon/src/discovery';
import { holdOidcConfigAhead, oidcConfigAddress } from '@velgrand/zeb-api/src/auth/configurationAhead';

import { clientConfig } from '@/config/clientConfig';
import { APPLICATION_ID, LISTS_DEV_ENVIRONMENTS } from '@/services/client/application';

/** A public JSON document at an address, fetched without credentials; rejects on a status other than 2xx. */
export type GetJson = (address: string) => Promise<unknown>;

const getJson: GetJson = async (address) => {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) {
    throw new Error(`The answer at ${address} had the status ${response.status}`);
  }
  return response.json();
};

/**
 * Asks ahead for what a sign-in reads before its page can
 * open: the discovery service's answer and the identity server's
 * configuration of the app's environment. Both are public settings: no
 * token is sent, and nothing is kept but the two answers, in memory, until
 * the app's start and its first sign-in take them. A failed request is made
 * again by whoever takes it.
 */
export function askSignInAhead(get: GetJson = getJson): void {
  const base = discoveryBase(clientConfig.DISCOVERY_URL);
  if (base === '') {
    return;
  }
  const address = discoveryAddress(base, APPLICATION_ID, LISTS_DEV_ENVIRONMENTS);
  const answer = get(address);
  holdDiscoveryAhead(address, answer);
  holdOidcConfigAhead(
    answer.then(async (data) => {
      const authHost = environmentOf(data, clientConfig.DISCO_VELGRAND)?.endpoints?.authApi;
      if (typeof authHost !== 'string' || authHost === '') {
        return undefined;
      }
      const configuration = oidcConfigAddress(authHost);
      return { address: configuration, document: await get(configuration) };
    }),
  );
}
