/**
 * The sandbox of the app's back ends for a jest test file: one sandbox for
 * the file, the build settings pointed at it, and its seeded state and
 * answers back before each test (a test states only the answers it changes).
 */
import {
  CLIENT_ID,
  NATIVE_POST_LOGOUT_REDIRECT_URI,
  NATIVE_REDIRECT_URI,
  SCOPES,
  type Sandbox,
  type SandboxOptions,
  startSandbox,
} from '../sandbox';

export {
  CLIENT_ID,
  DEMO_CUSTOMER,
  NATIVE_POST_LOGOUT_REDIRECT_URI,
  NATIVE_REDIRECT_URI,
  SCOPES,
  api,
  openLedgerTransaction,
  platform,
  SERVICE_PARTS,
  type Handler,
  type Reply,
  type RouteTable,
  type Sandbox,
  type SandboxRequest,
} from '../sandbox';
export { type IdentityServer, startIdentityServer } from '../sandbox/identity';
export { signInAt, type SignInOptions } from './identitySignIn';

/** The app's sign-in settings (`IS_CONFIG`) for the sandbox's identity server with the phones' redirect. */
export const NATIVE_SIGN_IN_CONFIG = {
  response_type: 'code',
  redirect_uri: NATIVE_REDIRECT_URI,
  post_logout_redirect_uri: NATIVE_POST_LOGOUT_REDIRECT_URI,
  client_id: CLIENT_ID,
  scope: SCOPES,
} as const;

export interface SandboxHolder {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
}

/** Starts the sandbox (without the identity server unless asked for) for the test file that calls it. */
export function setUpSandbox(options: SandboxOptions = {}): SandboxHolder {
  let sandbox: Sandbox | undefined;
  const saved: Record<string, string | undefined> = {};
  const holder: SandboxHolder = {
    get sandbox() {
      if (!sandbox) {
        throw new Error('The sandbox starts in beforeAll');
      }
      return sandbox;
    },
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ identity: false, ...options });
    for (const [name, value] of Object.entries(sandbox.buildSettings)) {
      const previous: unknown = process.env[name];
      saved[name] = typeof previous === 'string' ? previous : undefined;
      process.env[name] = value;
    }
  });
  afterAll(async () => {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
    await sandbox?.close();
  });
  beforeEach(() => holder.sandbox.reset());
  return holder;
}
