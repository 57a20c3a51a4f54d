import { discoveryAddress, discoveryBase, environmentOf, holdDiscoveryAhead } from 'DuvoCommon/src/discovery';
import type { DiscoveryEnvironment } from 'DuvoCommon/src/types';
import { holdOidcConfigAhead, oidcConfigAddress } from '@velgrand/zeb-api/src/auth/configurationAhead';

import { clientConfig } from '@/config/clientConfig';
import type { OpenedSignIn } from '@/screens/Auth/Welcome/signInOpened';
import { APPLICATION_ID, LISTS_DEV_ENVIRONMENTS } from '@/services/client/application';

import { authorizationAhead } from './authorizationAhead';

/** A public JSON document at an address, fetched without credentials; rejects on a status other than 2xx. */
export type GetJson = (address: string) => Promise<unknown>;

const getJson: GetJson = async (address) => {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) {
    throw new Error(`The answer at ${address} had the status ${response.status}`);
  }
  return response.json();
};

/** Builds the authorization address of a sign-in in the sign-in page's languages, once the settings are there. */
export type SignInAhead = (locale: string) => Promise<OpenedSignIn | undefined>;

const none: SignInAhead = () => Promise.resolve(undefined);

/**
 * Asks ahead for what a sign-in reads before its page can
 * open: the discovery service's answer and the identity server's
 * configuration of the app's environment. Both are public settings: no
 * token is sent, and nothing is kept but the two answers, in memory, until
 * the app's start and its first sign-in take them. A failed request is made
 * again by whoever takes it. Gives what builds the sign-in's authorization
 * address from those answers, for a start that opens the sign-in itself; it
 * gives undefined when they failed or lack what the address needs.
 */
export function askSignInAhead(get: GetJson = getJson): SignInAhead {
  const base = discoveryBase(clientConfig.DISCOVERY_URL);
  if (base === '') {
    return none;
  }
  const address = discoveryAddress(base, APPLICATION_ID, LISTS_DEV_ENVIRONMENTS);
  const answer = get(address);
  holdDiscoveryAhead(address, answer);
  const settings: Promise<{ environment: DiscoveryEnvironment; address: string; document: unknown } | undefined> = answer.then(async (data) => {
    const environment = environmentOf(data, clientConfig.DISCO_VELGRAND);
    const authHost = environment?.endpoints?.authApi;
    if (!environment || typeof authHost !== 'string' || authHost === '') {
      return undefined;
    }
    const configuration = oidcConfigAddress(authHost);
    return { environment, address: configuration, document: await get(configuration) };
  });
  holdOidcConfigAhead(settings);
  return (locale) =>
    settings.then((held) => (held ? authorizationAhead(held.environment, held.document, locale) : undefined)).catch(() => undefined);
}
