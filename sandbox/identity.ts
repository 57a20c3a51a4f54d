import { createPrivateKey, generateKeyPairSync } from 'node:crypto';
import http from 'node:http';

import './quietProvider';

import Provider from 'oidc-provider';

import { accountPages } from './accountPages';
import { close, listen } from './http';
import { CUSTOMERS } from './seed';
import { FORM_PAGE_STYLE } from './pageStyle';

/** The app's client at the identity server. */
export const CLIENT_ID = 'kavro-app';
/** The phone builds' redirect addresses. */
export const NATIVE_REDIRECT_URI = 'duvo://auth/callback';
export const NATIVE_POST_LOGOUT_REDIRECT_URI = 'duvo://auth/logout';
/** The web build's redirect addresses, on the web app's origin. */
export const WEB_REDIRECT_PATH = '/auth/callback';
export const WEB_POST_LOGOUT_PATH = '/auth/logout';
/**
 * What the app asks for. Refresh tokens come without offline_access (which the
 * provider grants only with a consent prompt, and then refuses on a refresh
 * that asks for it): the platform's server gives its app one on every sign-in.
 */
export const SCOPES = 'openid profile email';

export interface IdentityServer {
  issuer: string;
  /** What the login page received: the logins tried, in order. */
  logins: { login: string; ok: boolean }[];
  /** What the token endpoint received and answered, for tests to look for in logs. */
  tokens: { codeVerifiers: string[]; responses: string[] };
  /** The sign-outs it received: token revocations and session ends, with their status and whether an id token named the session. */
  signOuts: { path: string; status: number; idTokenHint: boolean }[];
  /** What the account pages (sign-in, profile, password) received, in order. */
  accountRequests: { method: string; path: string }[];
  /** The account a bearer token of this server was issued to, if it is one. */
  accountOf(accessToken: string): Promise<string | undefined>;
  /** Whether this server issued the access token and no longer honours it (revoked or expired). */
  refuses(accessToken: string): Promise<boolean>;
  /** The seeded passwords again, no records and no sign-ins of the account pages. */
  reset(): void;
  close(): Promise<void>;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The identity server's login page: the same test ids on every build. */
export const identityPageIds = {
  login: 'identity-login',
  password: 'identity-password',
  submit: 'identity-submit',
  cancel: 'identity-cancel',
  error: 'identity-error',
};

function loginPage(uid: string, error?: string): string {
  const ids = identityPageIds;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in</title>${FORM_PAGE_STYLE}</head><body style="font-family: sans-serif; padding: 16px">
<h1>Sign in to Kavro</h1>
${error ? `<p data-testid="${ids.error}" style="color: #b00">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label>E-mail <input data-testid="${ids.login}" name="login" type="email" required></label><br><br>
<label>Password <input data-testid="${ids.password}" name="password" type="password" required></label><br><br>
<button data-testid="${ids.submit}" type="submit">Sign in</button>
</form>
<p><a data-testid="${ids.cancel}" href="/interaction/${escapeHtml(uid)}/abort">Cancel</a></p></body></html>`;
}

/**
 * The end-session page: an app's sign-out carries its id token as the hint, so
 * the page confirms it by itself (as identity servers do for a valid hint)
 * and the browser's session ends without a question.
 */
function confirmSignOut(ctx: { body: unknown }, form: string): Promise<void> {
  ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signing out</title></head><body>${form}
<script>var f = document.forms[0]; var i = document.createElement('input'); i.type = 'hidden'; i.name = 'logout'; i.value = 'yes'; f.appendChild(i); f.submit();</script>
</body></html>`;
  return Promise.resolve();
}

function signedOutPage(ctx: { body: unknown }): Promise<void> {
  ctx.body = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signed out</title></head><body><p>You are signed out.</p></body></html>';
  return Promise.resolve();
}

/**
 * Cookies a browser keeps over plain http: SameSite=None without Secure is
 * dropped, so the provider's None cookies go out as Lax ones. The web build and
 * the identity server share the loopback site, so lax cookies still reach the
 * sign-in frame and the sign-out form posted into a frame.
 */
function keptOverHttp(res: http.ServerResponse): void {
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => {
    if (name.toLowerCase() !== 'set-cookie') {
      return setHeader(name, value);
    }
    const given: unknown[] = Array.isArray(value) ? value : [value];
    const lines = given.map((line) => String(line).replace(/;\s*samesite=none/i, '; samesite=lax'));
    return setHeader(name, lines);
  };
}

/** The identity server's error page, plain (the provider's default one loads a font from elsewhere). */
function errorPage(ctx: { type: string; body: unknown }, out: Record<string, unknown>): Promise<void> {
  ctx.type = 'html';
  ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Error</title></head><body><p>${escapeHtml(typeof out.error === 'string' ? out.error : 'error')}</p></body></html>`;
  return Promise.resolve();
}

function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

export interface IdentityOptions {
  port: number;
  /** Origins of web builds that may call the token endpoint and get redirected to. */
  webOrigins: readonly string[];
  /** Where the identity server hands its account API ("/api/...") on to; without it those paths are the provider's. */
  accountApi?: string;
}

function forward(req: http.IncomingMessage, res: http.ServerResponse, target: string): void {
  const upstream = http.request(target, { method: req.method, headers: { ...req.headers, host: new URL(target).host } }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on('error', () => res.writeHead(502, { 'Content-Type': 'text/plain' }).end('The account API cannot be reached'));
  req.pipe(upstream);
}

/**
 * A real OpenID Connect provider for the sandbox: the app's public client
 * (PKCE S256) with the phone and web redirect addresses, a login page that
 * accepts the seeded customers, and the account pages (profile, password).
 */
export async function startIdentityServer({ port, webOrigins, accountApi }: IdentityOptions): Promise<IdentityServer> {
  const server = http.createServer();
  const issuer = await listen(server, port, 'identity server');
  // The generated key leaves its generation as PEM and is read into a key object of its own:
  // exporting the generated key object itself can hang the process (a garbage collection
  // during the export frees the generation job, whose teardown waits for the key's lock that
  // the export holds).
  const { privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const signingKey = { ...createPrivateKey(privateKey).export({ format: 'jwk' }), kid: 'sandbox-key', use: 'sig', alg: 'RS256' };
  const logins: IdentityServer['logins'] = [];
  const tokens: IdentityServer['tokens'] = { codeVerifiers: [], responses: [] };
  const signOuts: IdentityServer['signOuts'] = [];
  const passwords = new Map<string, string>();
  const store = {
    customers: CUSTOMERS,
    passwordOf: (accountId: string) => passwords.get(accountId) ?? CUSTOMERS.find((c) => c.accountId === accountId)?.password ?? '',
    setPassword: (accountId: string, password: string) => void passwords.set(accountId, password),
  };
  const account = accountPages(store);

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: [NATIVE_REDIRECT_URI, ...webOrigins.map((o) => `${o}${WEB_REDIRECT_PATH}`)],
        post_logout_redirect_uris: [NATIVE_POST_LOGOUT_REDIRECT_URI, ...webOrigins.map((o) => `${o}${WEB_POST_LOGOUT_PATH}`)],
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    jwks: { keys: [signingKey] },
    // The provider takes the app's form-post sign-out only with SameSite=None session cookies; over plain http a
    // browser drops those (None needs Secure), so the server hands them out as lax ones (see `keptOverHttp`).
    cookies: { keys: [`sandbox-${Math.random().toString(36).slice(2)}`], long: { sameSite: 'none' } },
    enableHttpPostMethods: true,
    ttl: { AccessToken: 3600, AuthorizationCode: 60, IdToken: 3600, RefreshToken: 86400, Session: 86400, Grant: 86400, Interaction: 600 },
    claims: { openid: ['sub', 'tid'], email: ['email', 'email_verified'], profile: ['name'] },
    conformIdTokenClaims: false,
    clientBasedCORS: (_ctx: unknown, origin: string) => webOrigins.includes(origin),
    renderError: errorPage,
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true, logoutSource: confirmSignOut, postLogoutSuccessSource: signedOutPage },
      // A client revokes only its own tokens.
      revocation: { enabled: true, allowedPolicy: (_ctx: unknown, client: { clientId: string }, token: { clientId?: string }) => Promise.resolve(token.clientId === client.clientId) },
    },
    interactions: { url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}` },
    issueRefreshToken: (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) => client.grantTypeAllowed('refresh_token'),
    findAccount: (_ctx: unknown, id: string) => {
      const customer = CUSTOMERS.find((c) => c.accountId === id);
      return customer
        ? {
            accountId: id,
            claims: () => ({
              sub: id,
              tid: customer.tenantId,
              email: customer.email,
              email_verified: true,
              name: `${customer.firstName} ${customer.lastName}`,
            }),
          }
        : undefined;
    },
  });
  /** Every access token this server handed out, so that one it no longer honours is told apart from a test's own. */
  const accessTokens = new Set<string>();
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.path === '/token') {
      const verifier = ctx.oidc?.params?.code_verifier;
      if (typeof verifier === 'string') {
        tokens.codeVerifiers.push(verifier);
      }
      tokens.responses.push(JSON.stringify(ctx.body));
      const issued = (ctx.body as { access_token?: unknown } | undefined)?.access_token;
      if (typeof issued === 'string') {
        accessTokens.add(issued);
      }
    }
    if (ctx.path === '/token/revocation' || ctx.path.startsWith('/session/end')) {
      signOuts.push({ path: ctx.path, status: ctx.status, idTokenHint: typeof ctx.oidc?.params?.id_token_hint === 'string' });
    }
  });
  const callback = provider.callback();

  const interaction = async (req: http.IncomingMessage, res: http.ServerResponse, path: string): Promise<boolean> => {
    const match = /^\/interaction\/([^/]+)(\/login|\/abort)?$/.exec(path);
    if (!match) {
      return false;
    }
    const details = await provider.interactionDetails(req, res);
    if (req.method === 'GET' && match[2] === '/abort') {
      const result = { error: 'access_denied', error_description: 'The customer cancelled the sign-in' };
      await provider.interactionFinished(req, res, result, { mergeWithLastSubmission: false });
      return true;
    }
    if (req.method === 'GET' && !match[2]) {
      if (details.prompt.name === 'consent' && details.session?.accountId) {
        await finish(req, res, details.session.accountId);
        return true;
      }
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(loginPage(details.uid));
      return true;
    }
    if (req.method === 'POST' && match[2] === '/login') {
      const form = await readForm(req);
      const login = (form.get('login') ?? '').trim().toLowerCase();
      const customer = CUSTOMERS.find((c) => c.email === login);
      const ok = customer !== undefined && form.get('password') === store.passwordOf(customer.accountId);
      logins.push({ login, ok });
      if (!ok) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(loginPage(details.uid, 'The e-mail or the password is wrong.'));
        return true;
      }
      await finish(req, res, customer.accountId);
      return true;
    }
    res.writeHead(405, { 'Content-Type': 'text/plain' }).end('Method not allowed');
    return true;
  };

  const finish = async (req: http.IncomingMessage, res: http.ServerResponse, accountId: string) => {
    const grant = new provider.Grant({ accountId, clientId: CLIENT_ID });
    grant.addOIDCScope(SCOPES);
    const grantId = await grant.save();
    await provider.interactionFinished(req, res, { login: { accountId }, consent: { grantId } }, { mergeWithLastSubmission: false });
  };

  server.on('request', (req, res) => {
    keptOverHttp(res);
    const url = new URL(req.url ?? '/', issuer);
    const path = url.pathname;
    account
      .handle(req, res, url)
      .then((handled) => {
        if (handled) {
          return true;
        }
        if (accountApi && path.startsWith('/api/')) {
          forward(req, res, `${accountApi}${req.url ?? ''}`);
          return true;
        }
        return interaction(req, res, path);
      })
      .then((handled) => {
        if (!handled) {
          callback(req, res);
        }
      })
      .catch((error: unknown) => {
        res.writeHead(400, { 'Content-Type': 'text/plain' }).end(error instanceof Error ? error.message : 'Bad request');
      });
  });

  return {
    issuer,
    logins,
    tokens,
    signOuts,
    accountRequests: account.requests,
    accountOf: async (accessToken) => (await provider.AccessToken.find(accessToken))?.accountId,
    refuses: async (accessToken) => accessTokens.has(accessToken) && (await provider.AccessToken.find(accessToken)) === undefined,
    reset: () => {
      passwords.clear();
      account.reset();
      for (const list of [logins, tokens.codeVerifiers, tokens.responses, signOuts]) {
        list.length = 0;
      }
    },
    close: () => close(server),
  };
}
