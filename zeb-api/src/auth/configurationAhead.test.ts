/*
 * Checks against a running identity server that a configuration document fetched ahead is used for
 * one read and that unusable ones are ignored. Each test hands a promise to holdOidcConfigAhead
 * and then calls getOidcConfig, whose result shows whether the held document or a fresh request
 * supplied it.
 */
import { request as httpRequest } from 'node:http';

import { startIdentityServer, type IdentityServer, NATIVE_SIGN_IN_CONFIG } from '@kavro/test-utils/sandbox';

import { moduleConfig } from '../config';
import { holdOidcConfigAhead, oidcConfigAddress } from './configurationAhead';
import { Endpoints, getOidcConfig } from './oidcClient';

let idp: IdentityServer;
let warn: jest.SpyInstance;

/** The identity server's own configuration document, as the page's start asks for it. */
const documentAt = (address: string) =>
  new Promise<Record<string, unknown>>((resolve, reject) => {
    // Uses Node's own client rather than getOidcConfig, which would take the held document and
    // fill the endpoints.
    httpRequest(address, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(JSON.parse(body) as Record<string, unknown>));
    })
      .on('error', reject)
      .end();
  });

beforeAll(async () => {
  // The provider announces its development-only settings on the console.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Port 0 lets the system choose a free port, so the issuer is known only after the start and is
  // configured afterwards.
  idp = await startIdentityServer({ port: 0, webOrigins: [] });
  moduleConfig.onEnvUpdate({ PEX_AUTH_HOST: idp.issuer, IS_CONFIG: NATIVE_SIGN_IN_CONFIG });
});

afterAll(async () => {
  await idp.close();
  warn.mockRestore();
});

describe('the identity server configuration asked for ahead', () => {
  it('is taken once by the next read at its address, which then asks the server itself', async () => {
    const address = oidcConfigAddress(idp.issuer);
    const ahead = await documentAt(address);
    holdOidcConfigAhead(Promise.resolve({ address, document: ahead }));

    const first = await getOidcConfig();
    // Identity matters here: the very same object means the held document was used, while an equal
    // but distinct one, as below, means it was fetched anew.
    expect(first).toBe(ahead);
    expect(Endpoints.authorization).toBe(ahead.authorization_endpoint);

    const second = await getOidcConfig();
    expect(second).not.toBe(ahead);
    expect(second).toEqual(ahead);
  });

  it.each([
    [
      'a document asked at another identity server',
      async () => {
        // The altered document is well formed, so the address comparison alone rules it out; its
        // changed issuer would show up below if it were used.
        const other = 'http://127.0.0.1:1';
        const document = await documentAt(oidcConfigAddress(idp.issuer));
        return { address: oidcConfigAddress(other), document: { ...document, issuer: other, authorization_endpoint: `${other}/auth` } };
      },
    ],
    ['a request that failed', () => Promise.reject(new Error('offline then'))],
    ['an answer that is no configuration', () => Promise.resolve({ address: oidcConfigAddress(idp.issuer), document: { error: 'server_error' } })],
  ])('is passed over for %s: the read asks the server', async (_name, held) => {
    // The promise is created here and handed over at once, so the rejected one gets its catch
    // handler before it can count as unhandled.
    holdOidcConfigAhead(held());
    const document = await getOidcConfig();
    expect(document.issuer).toBe(idp.issuer);
    expect(document.authorization_endpoint).toBe(`${idp.issuer}/auth`);
  });
});
