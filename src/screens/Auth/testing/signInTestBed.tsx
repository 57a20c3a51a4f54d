/**
 * For the sign-in screen tests: a real identity provider, one local server
 * standing in for the users back end ("/users/"), the Pex device service
 * ("/device/") and the registration back end ("/odata/v1.0/"), the app's store
 * and container around a test navigation stack, and the client pointed at an
 * environment.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type Handler, installMemoryAdapters, type MemoryAdapters, type Reply, routes, startServer, type TestServer } from '@kavro/test-utils';
import { apiConfig, envConfig } from '@velgrand/zeb-api';
import { type IdentityProvider, signIn, startIdentityProvider } from '@velgrand/zeb-api/src/auth/testing/identityProvider';
import type { ClientToken } from 'DuvoCommon';

import { ModalContainer } from '../../../components/Modal';
import { container } from '../../../container/container';
import { screenHarness } from '../../../hooks/testing/screenHarness';
import { client } from '../../../services/client';
import { watchInternetReachability } from '../../../services/request/internetReachability';
import { store, updateEnvConfig, ZebContexts } from '../../../store';

export const PEX_DEVICE = { deviceId: 'pex-device-1', accessToken: 'pex-device-at-91c2', refreshToken: 'pex-device-rt-4e7a' };

/** What the back ends answer; tests change it before acting. */
export interface SignInScript {
  registration: Reply;
  login: Reply;
  checkpin: Reply;
  registerDevice: Reply;
  signUp: Reply;
  [route: string]: Reply;
}

const defaultScript = (): SignInScript => ({
  registration: { body: { id: 'user-1', status: 'REGISTERED' } },
  login: { body: { id: 'user-1', status: 'REGISTERED' } },
  checkpin: { body: { hasPin: false } },
  registerDevice: { body: { data: PEX_DEVICE, errors: [], message: '' } },
  signUp: { body: {} },
});

export interface SignInTestBed {
  idp: IdentityProvider;
  server: TestServer;
  script: SignInScript;
  /** Further routes ("METHOD /path") answered before the sign-in ones; emptied before each test. */
  extra: Record<string, Reply | Handler>;
  phone: MemoryAdapters;
  /** Device tokens the client's device-token holder was handed. */
  pexTokens: (ClientToken | undefined)[];
  /** "METHOD /path" of every request to the back ends, in order. */
  sent(): string[];
  /** The store and container around a test stack; with `platform`, the platform's contexts and loader as in the app. */
  wrapper(extraRoutes?: readonly string[], options?: { platform?: boolean }): (props: { children: ReactNode }) => ReactNode;
  /** Signs in on the authorization page the sheet shows and delivers the redirect as an incoming address. */
  signInOnSheet(account?: string): Promise<string>;
  /** Error names of the "app_error" analytics events, in order. */
  authErrors(): unknown[];
  eventNames(): string[];
}

/** The web view in the sheet (the only element with a user agent). */
export const sheetWebView = () => screen.container.queryAll((node) => node.props.userAgent !== undefined)[0];

export function setUpSignInTestBed(): SignInTestBed {
  const bed = { pexTokens: [] } as unknown as SignInTestBed;
  const saved = { environment: client.environment, pex: client.pex };

  beforeAll(async () => {
    bed.idp = await startIdentityProvider();
    bed.server = await startServer();
    process.env.EXPO_PUBLIC_BASE_API_URL = `${bed.server.url}/`;
    process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_BASE_API_URL;
    delete process.env.EXPO_PUBLIC_USERS_PORT;
    client.environment = saved.environment;
    client.pex = saved.pex;
    await bed.server.close();
    await bed.idp.close();
  });
  beforeEach(() => {
    bed.phone = installMemoryAdapters();
    watchInternetReachability();
    bed.script = defaultScript();
    bed.server.requests.length = 0;
    bed.idp.seen.codeVerifiers.length = 0;
    bed.idp.seen.tokenResponses.length = 0;
    bed.pexTokens = [];
    const s = bed.script;
    bed.extra = {};
    const signInRoutes = routes({
        'POST /users/registration': () => s.registration,
        'POST /users/login': () => s.login,
        'GET /users/checkpin': () => s.checkpin,
        'POST /device/RegisterDevice': () => s.registerDevice,
        'POST /odata/v1.0/Users/SignUp': () => s.signUp,
        'GET /users/pinloginallowed': () => s.pinloginallowed ?? { body: 0 },
        'POST /users/deviceConfirmVerifycode': () => s.verifyCode ?? { body: {} },
        'POST /users/deviceconfirmsendmail': () => s.sendMail ?? { body: {} },
    });
    bed.server.handle((req) => {
      const extra = bed.extra[`${req.method} ${req.path}`];
      if (extra === undefined) {
        return signInRoutes(req);
      }
      return typeof extra === 'function' ? extra(req) : extra;
    });
    for (const key of Object.keys(apiConfig)) {
      delete apiConfig[key];
    }
    updateEnvConfig({
      PEX_AUTH_HOST: bed.idp.issuer,
      PEX_API_HOST: bed.server.url,
      QZR_API_HOST: `${bed.server.url}/odata/v1.0`,
      IS_CONFIG: {
        response_type: 'code',
        redirect_uri: bed.idp.redirectUri,
        post_logout_redirect_uri: bed.idp.postLogoutRedirectUri,
        client_id: bed.idp.clientId,
        scope: bed.idp.scope,
      },
    });
    client.environment = { name: 'Sign-in test', endpoints: { authApi: bed.idp.issuer } };
    client.pex = { next: (token: ClientToken | undefined) => bed.pexTokens.push(token) } as unknown as typeof client.pex;
  });
  afterEach(() => {
    for (const key of Object.keys(envConfig)) {
      delete envConfig[key];
    }
  });

  bed.sent = () => bed.server.requests.map((r) => `${r.method} ${r.path}`);
  bed.wrapper = (extraRoutes = [], { platform = false } = {}) => {
    const Harness = screenHarness({ container, routes: extraRoutes });
    return function SignInHarness({ children }: { children: ReactNode }) {
      if (platform) {
        return (
          <ZebContexts>
            <Harness>{children}</Harness>
            <ModalContainer />
          </ZebContexts>
        );
      }
      return (
        <Provider store={store}>
          <Harness>{children}</Harness>
          <ModalContainer />
        </Provider>
      );
    };
  };
  bed.signInOnSheet = async (account = 'user-1') => {
    const web = sheetWebView();
    const source = web?.props.source as { uri?: string } | undefined;
    if (!source?.uri) {
      throw new Error('the sheet shows no authorization page');
    }
    const redirect = await signIn(bed.idp, source.uri, { account });
    await act(async () => {
      bed.phone.linking.emit(redirect);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return redirect;
  };
  bed.authErrors = () => bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => e.params.error_name);
  bed.eventNames = () => bed.phone.analytics.events.map((e) => e.name);
  return bed;
}
