/**
 * For the onboarding screen tests: the sandbox with its identity server (a
 * real provider, which hands its account API on to the back ends), the Pex
 * device service and the registration back end, seeded again before each
 * test, and the plug-in's settings pointed at them.
 */
import {
  DEMO_CUSTOMER,
  NATIVE_SIGN_IN_CONFIG,
  type Reply,
  type RouteTable,
  type Sandbox,
  type SandboxRequest,
  setUpSandbox,
} from '@kavro/test-utils/sandbox';

export { signInAt } from '@kavro/test-utils/sandbox';

/** The routes the onboarding tests answer in their own way. */
export const ROUTES = {
  emailValidated: 'GET /identity/api/user/emailvalidated',
  currentUser: 'GET /qzr/odata/v1.0/Users/CurrentUser',
  template: 'GET /qzr/odata/v1.0/RegistrationTemplate',
  signUp: 'POST /qzr/odata/v1.0/Users/SignUp',
  connect: 'POST /pex/device/ConnectDevice',
} as const;

export const registrationUser = (state: unknown): Reply => ({ body: { id: 'reg-1', state, emailAddress: DEMO_CUSTOMER.email, firstName: 'Test' } });
export const NO_USER: Reply = { status: 404, body: { message: 'User not found' } };

/** The replies in turn, one per request; the last one repeats. */
export const inTurn = (first: Reply, ...more: Reply[]): RouteTable[string] => {
  const left = [first, ...more];
  return () => (left.length > 1 ? left.shift() : undefined) ?? left[0];
};

export interface OnboardingBed {
  readonly sandbox: Sandbox;
  /** What the identity server's token endpoint answered, in this test. */
  readonly tokenResponses: string[];
  /** The plug-in's settings: the identity server, the registration back end and the Pex device service of the sandbox. */
  env(): Record<string, unknown>;
  /** What the Pex device service received, in order. */
  pexRequests(): SandboxRequest[];
  /** "METHOD /path" of every request to the back ends (the account API included), in order. */
  sent(): string[];
}

export function setUpOnboardingBed(): OnboardingBed {
  const holder = setUpSandbox({ identity: true });
  let warn: jest.SpyInstance;
  beforeAll(() => {
    // The provider announces its development-only settings on the console.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterAll(() => warn.mockRestore());

  return {
    get sandbox() {
      return holder.sandbox;
    },
    get tokenResponses() {
      return holder.sandbox.identityServer?.tokens.responses ?? [];
    },
    env() {
      const { sandbox } = holder;
      return {
        PEX_AUTH_HOST: sandbox.identityUrl,
        QZR_API_HOST: `${sandbox.url}/qzr/odata/v1.0`,
        PEX_API_HOST: `${sandbox.url}/pex`,
        IS_CONFIG: NATIVE_SIGN_IN_CONFIG,
      };
    },
    pexRequests: () => holder.sandbox.requests.filter((r) => r.path.startsWith('/pex/')),
    sent: () => holder.sandbox.requests.map((r) => `${r.method} ${r.path}`),
  };
}
