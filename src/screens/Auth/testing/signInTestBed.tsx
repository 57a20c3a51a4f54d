/**
 * For the sign-in screen tests: the sandbox with its identity server (its
 * login page played by `signInOnSheet`), the users back end, the Pex device
 * service and the registration back end seeded again before each test, the
 * app's store and container around a test navigation stack, and the client
 * pointed at the sandbox's environment.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import {
  NATIVE_SIGN_IN_CONFIG,
  type Sandbox,
  setUpSandbox,
  signInAt,
  type SignInOptions,
} from '@kavro/test-utils/sandbox';
import { apiConfig, envConfig } from '@velgrand/zeb-api';
import type { ClientToken } from 'DuvoCommon';

import { ModalContainer } from '@/components/Modal';
import { container } from '@/container/container';
import { screenHarness } from '@/hooks/testing/screenHarness';
import { client } from '@/services/client';
import { watchInternetReachability } from '@/services/request/internetReachability';
import { store, updateEnvConfig, ZebContexts } from '@/store';

/** The device the Pex service registers in these tests, with known tokens to look for in logs. */
export const PEX_DEVICE = { deviceId: 'pex-device-1', accessToken: 'pex-device-at-91c2', refreshToken: 'pex-device-rt-4e7a' };

/** The Pex service's answer naming a device (or nothing). */
export const pexAnswer = (data: object) => ({ body: { data, errors: [], message: '' } });

export interface SignInTestBed {
  /** The back ends: `answer` lays a test's answers over the seeded ones, `requests` holds what they received. */
  readonly sandbox: Sandbox;
  /** The identity server's issuer. */
  readonly issuer: string;
  /** What the identity server's token endpoint received (code verifiers) and answered, in this test. */
  readonly tokens: { codeVerifiers: string[]; responses: string[] };
  phone: MemoryAdapters;
  /** Device tokens the client's device-token holder was handed. */
  pexTokens: (ClientToken | undefined)[];
  /** "METHOD /path" of every request to the back ends, in order. */
  sent(): string[];
  /**
   * The store and container around a test stack, with the app-wide answers to failed requests and the modal host;
   * with `platform`, the platform's contexts and loader as in the app.
   */
  wrapper(extraRoutes?: readonly string[], options?: { platform?: boolean }): (props: { children: ReactNode }) => ReactNode;
  /** Signs in on the authorization page the sheet shows (the demo customer) and delivers the redirect as an incoming address. */
  signInOnSheet(options?: SignInOptions): Promise<string>;
  /** Error names of the "app_error" analytics events, in order. */
  authErrors(): unknown[];
  eventNames(): string[];
}

/** The web view in the sheet (the only element with a user agent). */
export const sheetWebView = () => screen.container.queryAll((node) => node.props.userAgent !== undefined)[0];

export function setUpSignInTestBed(): SignInTestBed {
  const holder = setUpSandbox({ identity: true });
  const bed = {
    pexTokens: [],
    get sandbox() {
      return holder.sandbox;
    },
    get issuer() {
      return holder.sandbox.identityUrl ?? '';
    },
    get tokens() {
      return holder.sandbox.identityServer?.tokens ?? { codeVerifiers: [], responses: [] };
    },
  } as unknown as SignInTestBed;
  const saved = { environment: client.environment, pex: client.pex };

  afterAll(() => {
    client.environment = saved.environment;
    client.pex = saved.pex;
  });
  beforeEach(() => {
    bed.phone = installMemoryAdapters();
    watchInternetReachability();
    bed.pexTokens = [];
    const { sandbox } = bed;
    sandbox.answer({
      'POST /pex/device/RegisterDevice': () => {
        sandbox.state.pexDeviceId = PEX_DEVICE.deviceId;
        return pexAnswer(PEX_DEVICE);
      },
    });
    for (const key of Object.keys(apiConfig)) {
      delete apiConfig[key];
    }
    updateEnvConfig({
      PEX_AUTH_HOST: bed.issuer,
      PEX_API_HOST: `${sandbox.url}/pex`,
      QZR_API_HOST: `${sandbox.url}/qzr/odata/v1.0`,
      IS_CONFIG: NATIVE_SIGN_IN_CONFIG,
    });
    client.environment = { name: 'Sign-in test', endpoints: { authApi: bed.issuer } };
    client.pex = { next: (token: ClientToken | undefined) => bed.pexTokens.push(token) } as unknown as typeof client.pex;
  });
  afterEach(() => {
    for (const key of Object.keys(envConfig)) {
      delete envConfig[key];
    }
  });

  bed.sent = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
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
  bed.signInOnSheet = async (options) => {
    const web = sheetWebView();
    const source = web?.props.source as { uri?: string } | undefined;
    if (!source?.uri) {
      throw new Error('the sheet shows no authorization page');
    }
    const redirect = await signInAt(source.uri, options);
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
