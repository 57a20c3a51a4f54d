/*
 * Starts local servers for onboarding tests: an identity provider, a server in front of it that
 * also answers the account API, and the registration and Pex back ends. Most replies come from one
 * shared script object that the handlers read at request time, so a test can change an answer
 * between steps. The returned env() points the plug-in's settings at these servers, reset()
 * restores the script and empties the recordings, and close() stops everything.
 */
import http from 'node:http';

import { type Handler, type Reply, routes, startServer, type TestServer } from '@kavro/test-utils';
import {
  CLIENT_ID,
  DEMO_CUSTOMER,
  type IdentityServer,
  NATIVE_POST_LOGOUT_REDIRECT_URI,
  NATIVE_REDIRECT_URI,
  SCOPES,
  startIdentityServer,
} from '@kavro/test-utils/sandbox';

export { signInAt } from '@kavro/test-utils/sandbox';

/**
 * Chunks are joined before decoding, so a multi-byte character split between two of them survives.
 * The status code is not checked; only a request error rejects.
 */
const getText = (url: string): Promise<string> =>
  new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks).toString()));
      })
      .on('error', reject);
  });

/** What the back ends answer; tests change it between steps. */
export interface Script {
  emailValidated: Reply;
  /** Answers of GET of the current registration user, one per request; the last one repeats. */
  users: Reply[];
  template: Reply;
  signUp: Reply;
  connect: Reply;
}

export const registrationUser = (state: unknown): Reply => ({ body: { id: 'reg-1', state, emailAddress: DEMO_CUSTOMER.email, firstName: 'Test' } });
export const NO_USER: Reply = { status: 404, body: { message: 'User not found' } };

export const PEX_REPLIES = {
  register: { body: { data: { deviceId: 'new-device', accessToken: 'reg-pex-at', refreshToken: 'reg-pex-rt' }, errors: [], message: '' } },
  connect: { body: { data: { accessToken: 'con-pex-at', refreshToken: 'con-pex-rt' }, errors: [], message: '' } },
} as const;

export interface OnboardingServers {
  /** The sandbox's identity server, where the demo customer signs in. */
  idp: IdentityServer;
  /** The identity server's own address: the discovery document of the provider and the account API. */
  identity: TestServer;
  qzr: TestServer;
  pex: TestServer;
  script: Script;
  env: () => Record<string, unknown>;
  /** Back to the default answers and empty request lists. */
  reset: () => void;
  close: () => Promise<void>;
}

/**
 * Returns a new object with a new users array each time, because the handler below removes replies
 * from that array as it serves them.
 */
const defaultScript = (): Script => ({
  emailValidated: { body: { EmailValidated: true } },
  users: [registrationUser('confirmed')],
  template: { body: { isActive: true, referralCodeState: 'optional' } },
  signUp: { body: {} },
  connect: PEX_REPLIES.connect,
});

/** A real identity provider behind the identity server's address, and the registration and Pex back ends. */
export async function startOnboardingServers(): Promise<OnboardingServers> {
  const idp = await startIdentityServer({ port: 0, webOrigins: [] });
  const script = defaultScript();
  // Fetches the provider's document at request time and passes its content on unchanged.
  const discovery: Handler = async (req) => ({ body: JSON.parse(await getText(`${idp.issuer}${req.path}`)) as unknown });
  const identity = await startServer(
    routes({
      'GET /.well-known/openid-configuration': discovery,
      'GET /api/user/emailvalidated': () => script.emailValidated,
      'POST /api/user/resendconfirmationemail': { body: {} },
    }),
  );
  // With users [a, b], successive requests get a, b, b: the last reply is never removed. An empty
  // list answers with NO_USER.
  const qzr = await startServer(
    routes({
      'GET /odata/v1.0/Users/CurrentUser': () => (script.users.length > 1 ? script.users.shift() : script.users[0]) ?? NO_USER,
      'GET /odata/v1.0/RegistrationTemplate': () => script.template,
      'POST /odata/v1.0/Users/SignUp': () => script.signUp,
    }),
  );
  const pex = await startServer(
    routes({
      'POST /device/RegisterDevice': PEX_REPLIES.register,
      'POST /device/ConnectDevice': () => script.connect,
    }),
  );
  return {
    idp,
    identity,
    qzr,
    pex,
    script,
    env: () => ({
      PEX_AUTH_HOST: identity.url,
      QZR_API_HOST: `${qzr.url}/odata/v1.0`,
      PEX_API_HOST: pex.url,
      IS_CONFIG: {
        response_type: 'code',
        redirect_uri: NATIVE_REDIRECT_URI,
        post_logout_redirect_uri: NATIVE_POST_LOGOUT_REDIRECT_URI,
        client_id: CLIENT_ID,
        scope: SCOPES,
      },
    }),
    reset() {
      // Copies the defaults into the existing object, since the handlers and the tests hold
      // references to it; a replacement object would go unread.
      Object.assign(script, defaultScript());
      for (const server of [identity, qzr, pex]) {
        server.requests.length = 0;
      }
      idp.tokens.codeVerifiers.length = 0;
      idp.tokens.responses.length = 0;
      idp.logins.length = 0;
    },
    close: async () => {
      // The front servers close before the provider, because the discovery route still calls it.
      await Promise.all([identity.close(), qzr.close(), pex.close()]);
      await idp.close();
    },
  };
}
