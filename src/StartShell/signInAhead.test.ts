import { discoveryAddress, discoveryBase, takeDiscoveryAhead } from 'DuvoCommon/src/discovery';
import { oidcConfigAddress, takeOidcConfigAhead } from '@velgrand/zeb-api/src/auth/configurationAhead';

import { clientConfig } from '@/config/clientConfig';
import { APPLICATION_ID } from '@/services/client/application';

import { askSignInAhead } from './signInAhead';

const AUTH_HOST = 'http://127.0.0.1:4310';
const DISCOVERY = discoveryAddress(discoveryBase(clientConfig.DISCOVERY_URL), APPLICATION_ID, true);
const CONFIGURATION = oidcConfigAddress(AUTH_HOST);
/** A discovery entry as the service sends it, keys capitalised. */
const entry = (name: string) => ({ Name: name, Endpoints: { OxvApi: 'http://127.0.0.1:4311', AuthApi: AUTH_HOST } });
const document = { issuer: AUTH_HOST, authorization_endpoint: `${AUTH_HOST}/auth` };
const CLIENT = { ClientId: 'kavro-web', RedirectUri: 'http://127.0.0.1:8081/', ResponseType: 'code', Scopes: 'openid' };

/** A GET that answers from `answers` and notes what was asked. */
function answering(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const get = (address: string) => {
    asked.push(address);
    return address in answers ? Promise.resolve(answers[address]) : Promise.reject(new Error(`no answer at ${address}`));
  };
  return { asked, get };
}

afterEach(async () => {
  void takeDiscoveryAhead(DISCOVERY);
  await takeOidcConfigAhead(CONFIGURATION);
});

describe('askSignInAhead', () => {
  it("holds the discovery answer, then the app's environment's identity configuration, for their readers", async () => {
    const answer = [entry('Other'), entry(clientConfig.DISCO_VELGRAND)];
    const { asked, get } = answering({ [DISCOVERY]: answer, [CONFIGURATION]: document });
    askSignInAhead(get);
    expect(asked).toEqual([DISCOVERY]);
    await expect(takeDiscoveryAhead(DISCOVERY)).resolves.toBe(answer);
    await expect(takeOidcConfigAhead(CONFIGURATION)).resolves.toBe(document);
    expect(asked).toEqual([DISCOVERY, CONFIGURATION]);
  });

  it.each([
    ['the answer lists no environment of that name', { [DISCOVERY]: [entry('Other')] }],
    ['the discovery request fails', {}],
  ])('asks for no configuration when %s', async (_name, answers) => {
    const { asked, get } = answering(answers);
    askSignInAhead(get);
    await expect(takeOidcConfigAhead(CONFIGURATION)).resolves.toBeUndefined();
    expect(asked).toEqual([DISCOVERY]);
  });

  it("builds the sign-in's authorization address from the answers it asked for, asking nothing more", async () => {
    const answer = [{ ...entry(clientConfig.DISCO_VELGRAND), AuthConfig: CLIENT }];
    const { asked, get } = answering({ [DISCOVERY]: answer, [CONFIGURATION]: document });
    const opened = await askSignInAhead(get)('si en-US');
    expect(opened?.address.startsWith(`${AUTH_HOST}/auth?`)).toBe(true);
    expect(opened?.address).toContain('client_id=kavro-web');
    expect(opened?.address).toContain(`state=${opened?.authorization.state ?? 'none'}`);
    expect(asked).toEqual([DISCOVERY, CONFIGURATION]);
  });

  it.each([
    ['the discovery request fails', {}],
    ['the configuration request fails', { [DISCOVERY]: [{ ...entry(clientConfig.DISCO_VELGRAND), AuthConfig: CLIENT }] }],
    ['the environment has no client settings', { [DISCOVERY]: [entry(clientConfig.DISCO_VELGRAND)], [CONFIGURATION]: document }],
  ])('builds no authorization address when %s', async (_name, answers) => {
    const { get } = answering(answers);
    await expect(askSignInAhead(get)('en-US')).resolves.toBeUndefined();
  });
});
