/**
 * The local sandbox of the app's back ends on 127.0.0.1: discovery, the
 * identity server, the platform's services and the publisher's back ends,
 * over in-memory state seeded with a demo customer. A development and test
 * tool: the app reaches it only through its build settings.
 */
import http from 'node:http';

import { callerResolver, fileRoutes, LEGAL_PAGES, platformRoutes, publisherRoutes, SERVICE_PARTS } from './backends';
import { bankAccountRoutes, type BankAccountState, seedBankAccounts } from './bankAccounts';
import { blobRoutes, type BlobState, seedBlob } from './blob';
import { cashTransactionRoutes } from './cashTransactions';
import { learnRoutes } from './learn';
import { mediaRoutes } from './media';
import { verificationRoutes } from './verification';
import { seedUserSettings, type UserSettingsState, userSettingsRoutes } from './users';
import { cardRoutes, type CardState, seedCards, THREE_DS_RETURN_PATH } from './cards';
import { discoveryPath, wireEnvironment } from './discovery';
import { eventsOff, startEvents, type SandboxEvents } from './events';
import { goalRoutes, type GoalState, seedGoals } from './goals';
import { goalSaleRoutes } from './goalSale';
import { ledgerRoutes, type LedgerState, seedLedger } from './ledger';
import { type LedgerAssetState, ledgerAssetRoutes, seedLedgerAssets } from './ledgerAssets';
import { orderRoutes, type OrderState, seedOrders } from './orders';
import { riskQuizRoutes, type RiskQuizState, seedRiskQuiz } from './riskQuiz';
import { portfolioRoutes } from './portfolio';
import { close, compileRoutes, createRouter, listen, type RouteTable, type SandboxRequest } from './http';
import {
  CLIENT_ID,
  NATIVE_POST_LOGOUT_REDIRECT_URI,
  NATIVE_REDIRECT_URI,
  SCOPES,
  startIdentityServer,
  type IdentityServer,
  WEB_POST_LOGOUT_PATH,
  WEB_REDIRECT_PATH,
} from './identity';
import { APPLICATION_ID, DEMO_CUSTOMER, ENVIRONMENT_NAME, type SandboxState, seedState } from './seed';

export { BadRequest, type Handler, type Reply, type RouteTable, type SandboxRequest } from './http';
export { SERVICE_PARTS } from './backends';
export { api, type AppService, platform } from './paths';
export { wireEnvironment } from './discovery';
export { CLIENT_ID, identityPageIds, NATIVE_POST_LOGOUT_REDIRECT_URI, NATIVE_REDIRECT_URI, SCOPES } from './identity';
export { CHALLENGE_CODE, THREE_DS_RETURN_PATH, challengePageIds } from './cards';
export { BANK_OTP } from './bankAccounts';
export { CARD_FEE, chargesOn } from './orders';
export { helpCentrePageIds, MEDIA, SUBTITLE_CUES } from './media';
export { ACCOUNT_PATHS, accountPageIds, PASSWORD_RULES } from './accountPages';
export { VERIFICATION_PATH, verificationPageIds } from './verification';
export { FIRST_TRANSACTION_ID, openLedgerTransaction, openSettlement, PENDING_CHECKS, steerLedgerTransaction } from './ledger';
export { APPLICATION_ID, DEMO_CUSTOMER, ENVIRONMENT_NAME, UNVERIFIED_CUSTOMER } from './seed';
export { LEDGER_EXCHANGE, type SandboxEvents, TRANSACTION_STATE_CHANGED } from './events';

export interface SandboxOptions {
  /** Port of the back ends; 0 (the default) takes a free one. */
  port?: number;
  /** Port of the identity server; 0 takes a free one. */
  identityPort?: number;
  /** Start the identity server (a second of key generation); on by default. */
  identity?: boolean;
  /** Origin of the web build, whose redirect addresses the identity server accepts. */
  webOrigin?: string;
  /** The discovery record's redirect addresses: the web build's or the phones'. */
  redirects?: 'web' | 'native';
  environmentName?: string;
  /**
   * Ledger events through a RabbitMQ broker on 127.0.0.1 and the WebSocket
   * relay in front of it (off by default). Asked for, a broker that cannot be
   * had fails the start with the reason; "when-installed" runs with them
   * off (and `events.reason` saying why) on a machine without rabbitmq-server.
   */
  events?: boolean | 'when-installed';
  /** Port of the events relay; 0 takes a free one. */
  eventsPort?: number;
}

export interface Sandbox {
  url: string;
  identityUrl: string | undefined;
  /** The identity server, when it runs: the logins its page received, what its token endpoint answered, its sign-outs and its account pages' requests. */
  identityServer: Pick<IdentityServer, 'logins' | 'tokens' | 'signOuts' | 'accountRequests'> | undefined;
  /**
   * The identity server's address in the discovery record: the identity
   * server's own, or a path of the back ends when it does not run (a test
   * answers there what it needs of the identity server's account pages).
   * The identity server hands its account API ("/api/...") on to that path,
   * so a test answers it at "/identity/api/..." either way.
   */
  authApi: string;
  environmentName: string;
  /** Every request the back ends received, in order. */
  requests: SandboxRequest[];
  /** The requests the back ends have no route for, in order: each one is an answer the sandbox lacks. */
  unrouted: SandboxRequest[];
  state: SandboxState & {
    card: CardState;
    orders: OrderState;
    ledger: LedgerState;
    settings: UserSettingsState;
    riskQuiz: RiskQuizState;
    goals: GoalState;
    blob: BlobState;
    ledgerAssets: LedgerAssetState;
    bankAccounts: BankAccountState;
  };
  /** The discovery record of the sandbox's environment, as discovery serves it. */
  environment(): Record<string, unknown>;
  /** The ledger events: whether they run, the relay, and a publisher for the ledger's events. */
  events: SandboxEvents;
  /** The build settings that point the app at this sandbox. */
  buildSettings: Record<string, string>;
  /**
   * Answers that come before the seeded ones (the latest first), until
   * `reset`; an undefined one withdraws the test's answer of its route.
   */
  answer(table: Record<string, RouteTable[string] | undefined>): void;
  /** Seeded state and answers again, and no recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const environmentName = options.environmentName ?? ENVIRONMENT_NAME;
  const server = http.createServer();
  let identity: IdentityServer | undefined;
  const sandbox = {} as Sandbox;
  const router = createRouter([]);
  // Every back end refuses an access token the identity server issued and no longer honours, as real ones do.
  router.guard = async (req) => {
    const token = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    if (token === undefined || !identity || !(await identity.refuses(token).catch(() => false))) {
      return undefined;
    }
    return { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' }, body: { message: 'The access token is revoked or expired' } };
  };
  server.on('request', router.listener);
  const url = await listen(server, options.port ?? 0, 'sandbox back ends');

  let started: Awaited<ReturnType<typeof startEvents>>;
  try {
    if (options.identity !== false) {
      identity = await startIdentityServer({
        port: options.identityPort ?? 0,
        webOrigins: options.webOrigin ? [options.webOrigin] : [],
        accountApi: `${url}/identity`,
      });
    }
    started = options.events
      ? await startEvents({ relayPort: options.eventsPort ?? 0, offWithoutBroker: options.events === 'when-installed' })
      : eventsOff('not asked for');
  } catch (error) {
    await close(server);
    await identity?.close();
    throw error;
  }
  const authApi = identity?.issuer ?? `${url}/identity`;
  const { events } = started;
  const web = options.redirects === 'web' && options.webOrigin;
  const environment = () =>
    wireEnvironment({
      name: environmentName,
      base: url,
      identity: authApi,
      redirectUri: web ? `${options.webOrigin}${WEB_REDIRECT_PATH}` : NATIVE_REDIRECT_URI,
      postLogoutRedirectUri: web ? `${options.webOrigin}${WEB_POST_LOGOUT_PATH}` : NATIVE_POST_LOGOUT_REDIRECT_URI,
      clientId: CLIENT_ID,
      scopes: SCOPES,
      rabbitMq: started.address,
    });

  let overrides: RouteTable = {};
  const build = () => {
    const state = {
      ...seedState(),
      card: seedCards(),
      orders: seedOrders(),
      ledger: seedLedger(),
      settings: seedUserSettings(),
      riskQuiz: seedRiskQuiz(),
      goals: seedGoals(),
      blob: seedBlob(),
      ledgerAssets: seedLedgerAssets(),
      bankAccounts: seedBankAccounts(),
    };
    sandbox.state = state;
    const callerOf = callerResolver(state, identity && ((token) => identity.accountOf(token)));
    router.lists = [
      compileRoutes(overrides),
      compileRoutes({
        [`GET ${discoveryPath(APPLICATION_ID)}`]: () => ({ body: [environment()] }),
        // The core's discovery client asks in the app's language; the environments are the same in each.
        [`GET ${discoveryPath(APPLICATION_ID)}/:language`]: () => ({ body: [environment()] }),
        ...platformRoutes(state, callerOf),
        ...cardRoutes(state, url),
        ...orderRoutes(state),
        ...portfolioRoutes(state),
        ...ledgerRoutes(state),
        ...riskQuizRoutes(state, url),
        ...publisherRoutes(state, url, callerOf),
        ...verificationRoutes(state),
        ...learnRoutes(state, url),
        ...userSettingsRoutes(state),
        ...goalRoutes(state, url),
        ...goalSaleRoutes(state),
        ...fileRoutes(),
        ...mediaRoutes(),
        ...blobRoutes(state),
        ...ledgerAssetRoutes(state),
        ...bankAccountRoutes(state),
        ...cashTransactionRoutes(state),
      }),
    ];
  };

  Object.assign(sandbox, {
    url,
    identityUrl: identity?.issuer,
    identityServer: identity && { logins: identity.logins, tokens: identity.tokens, signOuts: identity.signOuts, accountRequests: identity.accountRequests },
    authApi,
    environmentName,
    events,
    requests: router.requests,
    unrouted: router.unrouted,
    environment,
    buildSettings: {
      // A build for the sandbox: plain http to this machine is allowed (every other build takes https only).
      EXPO_PUBLIC_SANDBOX_BUILD: '1',
      EXPO_PUBLIC_DISCOVERY_URL: url,
      EXPO_PUBLIC_DISCO_VELGRAND: environmentName,
      EXPO_PUBLIC_BASE_API_URL: `${url}/`,
      EXPO_PUBLIC_USERS_PORT: SERVICE_PARTS.users,
      EXPO_PUBLIC_ASSETS_PORT: SERVICE_PARTS.assets,
      EXPO_PUBLIC_LEARN_PORT: SERVICE_PARTS.learn,
      EXPO_PUBLIC_INVESTMENT_PORT: SERVICE_PARTS.investment,
      EXPO_PUBLIC_PRIVACY_POLICY_URL: `${url}${LEGAL_PAGES.privacyPolicy}`,
      EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL: `${url}${LEGAL_PAGES.termsAndConditions}`,
      EXPO_PUBLIC_VERIFICATION_HOSTS: url,
      // The bank sends the customer back to the sandbox's return page when the 3-D Secure challenge ends.
      EXPO_PUBLIC_THREE_DS_REDIRECT_URL: `${url}${THREE_DS_RETURN_PATH}`,
      // The help centre's host: the sandbox serves its page under the path the app adds.
      EXPO_PUBLIC_HELP_CENTER_URL: url,
      // An export carries no development default: the sandbox's builds name their user-key salt.
      EXPO_PUBLIC_USER_KEY_SALT: 'kavro-sbx-1',
      // What the page may connect to besides the back ends: the identity server and the events relay.
      EXPO_PUBLIC_WEB_CONNECT_ORIGINS: [identity?.issuer, events.relayUrl].filter(Boolean).join(' '),
      // The identity server's pages open in a frame of the page.
      EXPO_PUBLIC_WEB_FRAME_ORIGINS: identity?.issuer ?? '',
    },
    answer(table: Record<string, RouteTable[string] | undefined>) {
      // The newest answers come first, so that they win over an earlier route that also matches.
      const added = Object.entries(table).filter((entry): entry is [string, RouteTable[string]] => entry[1] !== undefined);
      overrides = Object.fromEntries([...added, ...Object.entries(overrides).filter(([key]) => !(key in table))]);
      router.lists[0] = compileRoutes(overrides);
    },
    reset() {
      overrides = {};
      router.requests.length = 0;
      router.unrouted.length = 0;
      identity?.reset();
      build();
    },
    async close() {
      await close(server);
      await identity?.close();
      await events.close();
    },
  } satisfies Omit<Sandbox, 'state'>);
  build();
  return sandbox;
}

export const demoLogin = () => ({ email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });
