/*
 * Runs an identity server inside the test process and plays the browser against it, so a test can
 * go through a real code flow without a user interface. `startIdentityProvider` opens a loopback
 * server, builds the provider on its address and returns the client values with `seen`, which a
 * middleware keeps filling while the server runs. `signIn` then walks from an authorization
 * address through redirects and forms, with a cookie jar of its own per call. It stops at the
 * app's redirect address, leaving the code in it unexchanged.
 */
import { generateKeyPairSync } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import Provider from 'oidc-provider';

/**
 * A real OpenID Connect provider on 127.0.0.1 for tests, with one native
 * client (public, PKCE S256) and the provider's development login and consent
 * forms, which plain HTTP requests can fill in.
 */
export interface IdentityProvider {
  issuer: string;
  clientId: string;
  redirectUri: string;
  postLogoutRedirectUri: string;
  scope: string;
  tenantId: string;
  /** What the token endpoint received and answered, to look for in logs. */
  seen: { codeVerifiers: string[]; tokenResponses: string[] };
  close(): Promise<void>;
}

const CLIENT_ID = 'kavro-app';
const REDIRECT_URI = 'duvo://auth/callback';
const POST_LOGOUT_REDIRECT_URI = 'duvo://auth/logout';
const TENANT_ID = 'tenant-42';

export async function startIdentityProvider(): Promise<IdentityProvider> {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The key pair is new on each start, so a token signed by one instance does not verify against
  // the keys of another, although `kid` is the same.
  const signingKey = { ...privateKey.export({ format: 'jwk' }), kid: 'test-key', use: 'sig', alg: 'RS256' };
  const server = http.createServer();
  // Port 0 lets the system pick a free port. Listening must finish first, because the issuer
  // contains that port and the provider needs the issuer when it is constructed.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const seen = { codeVerifiers: [] as string[], tokenResponses: [] as string[] };

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [REDIRECT_URI],
        post_logout_redirect_uris: [POST_LOGOUT_REDIRECT_URI],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: ['identity-provider-test-cookie-key'], long: { sameSite: 'none' } },
    // The app ends the session with a form post.
    enableHttpPostMethods: true,
    ttl: { AccessToken: 3600, AuthorizationCode: 60, IdToken: 3600, RefreshToken: 86400, Session: 86400, Grant: 86400, Interaction: 600 },
    claims: { openid: ['sub', 'tid'], email: ['email', 'email_verified'], profile: ['name'] },
    conformIdTokenClaims: false,
    features: { devInteractions: { enabled: true }, rpInitiatedLogout: { enabled: true } },
    // The platform's server issues refresh tokens to its app without a consent prompt.
    issueRefreshToken: (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    // Accepts whatever login name was typed as an existing account: signing in as `user-1` gives
    // the subject `user-1`, with the same tenant for everyone.
    findAccount: (_ctx: unknown, id: string) => ({
      accountId: id,
      claims: () => ({ sub: id, tid: TENANT_ID, email: `${id}@kavro.test`, email_verified: true, name: 'Test User' }),
    }),
  });
  provider.use(async (ctx, next) => {
    // The reply body is set by the handlers further in, so it can be recorded only after `next`
    // has resolved.
    await next();
    if (ctx.path === '/token') {
      const verifier = ctx.oidc?.params?.code_verifier;
      // A refresh request carries no verifier, so `codeVerifiers` can end up shorter than
      // `tokenResponses`, and the two lists must not be paired by index.
      if (typeof verifier === 'string') {
        seen.codeVerifiers.push(verifier);
      }
      seen.tokenResponses.push(JSON.stringify(ctx.body));
    }
  });
  server.on('request', provider.callback());

  return {
    issuer,
    clientId: CLIENT_ID,
    redirectUri: REDIRECT_URI,
    postLogoutRedirectUri: POST_LOGOUT_REDIRECT_URI,
    scope: 'openid profile email',
    tenantId: TENANT_ID,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when the connections have ended, so kept-alive ones are
        // cut first; otherwise a test's teardown could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface Reply {
  status: number;
  location?: string;
  body: string;
}

/** Cookies by name and path, sent where the path matches, as a browser would. */
class CookieJar {
  /**
   * Keyed by name and path together, so cookies of one name under two paths exist side by side and
   * deleting one leaves the other.
   */
  private readonly cookies = new Map<string, { name: string; value: string; path: string }>();

  take(setCookie: string[] | undefined): void {
    for (const line of setCookie ?? []) {
      // The first part is the cookie itself and the rest are attributes. The value is cut at the
      // first "=", so further equals signs stay in it.
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      const pathAttribute = attributes.find((a) => a.toLowerCase().startsWith('path='));
      const path = pathAttribute ? pathAttribute.slice(5) : '/';
      // A server removes a cookie by sending it again with the 1970 date or an empty value. The
      // path must match the stored one for the entry to be found.
      const expired = attributes.some((a) => /^expires=thu, 01 jan 1970/i.test(a)) || value === '';
      if (expired) {
        this.cookies.delete(`${name}|${path}`);
      } else {
        this.cookies.set(`${name}|${path}`, { name, value, path });
      }
    }
  }

  header(pathname: string): string {
    // Matches whole path segments: a cookie for `/interaction/abc` goes to
    // `/interaction/abc/abort` but not to `/interaction/abcd`.
    return [...this.cookies.values()]
      .filter((c) => pathname === c.path || pathname.startsWith(c.path.endsWith('/') ? c.path : `${c.path}/`))
      .map((c) => `${c.name}=${c.value}`)
      .join('; ');
  }
}

/**
 * Sends one request and leaves redirects to the caller, since `http.request` does not follow them.
 * The jar is updated before the promise resolves, so the next call already sends the new cookies.
 */
function call(jar: CookieJar, url: string, method: 'GET' | 'POST', form?: string): Promise<Reply> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      target,
      {
        method,
        headers: {
          Cookie: jar.header(target.pathname),
          ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          jar.take(res.headers['set-cookie']);
          resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: Buffer.concat(chunks).toString() });
        });
      },
    );
    req.on('error', reject);
    req.end(form);
  });
}

export interface SignInOptions {
  account?: string;
  /** Cancel at the login form instead of signing in. */
  abort?: boolean;
}

/**
 * Follows an authorization address through the provider's login and consent
 * forms as a browser would, and gives back the redirect to the app.
 */
export async function signIn(idp: IdentityProvider, authorizationUrl: string, options: SignInOptions = {}): Promise<string> {
  const jar = new CookieJar();
  let url = authorizationUrl;
  // Login and consent each add redirects; the limit of twelve turns an endless redirect loop into
  // an error.
  for (let step = 0; step < 12; step += 1) {
    const reply = await call(jar, url, 'GET');
    let next = reply;
    // Only the form pages themselves match: `/interaction/abc` does, `/interaction/abc/abort` does
    // not. Other replies keep `next` equal to `reply`, and their redirect is followed.
    if (reply.status === 200 && /\/interaction\/[^/]+$/.test(new URL(url).pathname)) {
      const prompt = /name="prompt" value="(\w+)"/.exec(reply.body)?.[1];
      if (options.abort) {
        next = await call(jar, `${url}/abort`, 'GET');
      } else {
        const account = options.account ?? 'user-1';
        // The development login form checks no password. For the consent page the prompt name read
        // from the hidden field is enough, giving `prompt=consent`.
        const form = prompt === 'login' ? `prompt=login&login=${account}&password=any` : `prompt=${prompt ?? ''}`;
        next = await call(jar, url, 'POST', form);
      }
    }
    if (!next.location) {
      throw new Error(`the provider answered ${next.status} at ${url}: ${next.body.slice(0, 300)}`);
    }
    // Tested before the address is used for another request, because the app's scheme is not one
    // that `http.request` can call.
    if (next.location.startsWith(idp.redirectUri)) {
      return next.location;
    }
    // A relative `Location` is resolved against the address just requested, while an absolute one
    // replaces it.
    url = new URL(next.location, url).href;
  }
  throw new Error('the sign-in did not reach the app');
}
