/**
 * For the signing tests: the sandbox of the back ends for the test file (the
 * ledger, the Pex device service, the users and investment back ends); the
 * ledger's transactions, their completion and the pay-out are the sandbox's
 * own, opened for a test with `openSettlement`. Fresh phone facilities with a
 * sign-in and a wallet key; a composed store with the auth plug-in and the
 * services from a container.
 */
import { apiConfig, envConfig } from '@velgrand/zeb-api';
import type { MemoryAdapters } from '@kavro/test-utils';
import { combineModules, type CoreStore } from '@velgrand/zeb-core';
import { connectDevice, getUserDeviceData, moduleConfig as authModule } from '@zeb-modules/auth';
import type { Token, ZebClient } from 'DuvoCommon';

import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { storeWalletPrivateKey } from '../blockchain/walletKeys';
import { InvestmentService } from '../investment/InvestmentService';
import { MastercardService } from '../mastercard/MastercardService';
import { api, openLedgerTransaction, openSettlement, platform, steerLedgerTransaction, type Handler, type Reply, type Sandbox } from '@kavro/sandbox';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { bindLedgerServices, freshPhone, serviceContainer, SIGN_IN } from './serviceTesting';
import type { PayToUserRequest } from '../mastercard/types';
import { UserService } from '../user/UserService';

import type { CompletionBackoff } from '../transactions/completionWait';
import type { CurrentUserId } from '../transactions/useCurrentUserId';
import { refreshPexToken } from '../transactions/refreshPexToken';
import { resumePendingSettlements, type ResumedOutcome, type SettlementResumeDeps } from '@/flows/payouts/resumeSettlements';
import { settleLedgerTransactions, type LedgerSettlement, type LedgerSettlementOutcome } from '@/flows/payouts/settleLedgerTransactions';
import { signedInUserId } from '../transactions/useCurrentUserId';
import { bindService, getService } from '../../container/serviceKey';

/** Hardhat's first development account: a published key with a known address. */
export const WALLET_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
export const WALLET_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

export const USER_ID = 'user-42';
export const LEDGER_DEVICE_ID = 'vg-device-9';
export const NEW_PEX_TOKENS = { accessToken: 'renewed-pex-at', refreshToken: 'renewed-pex-rt' };

export const parametersPath = (id: string | number) => platform.ledger(`Transactions(${id})/GetSigningParameters`);
export const submitPath = (id: string | number) => platform.ledger(`Transactions(${id})/Submit`);
export const CONNECT_DEVICE_PATH = platform.pex('device/ConnectDevice');
export const DEVICE_ID_PATH = api.users('getdeviceid');
export const COMPLETION_PATH = api.investment('portfolio/direct/isvgtransactioncomplete');
export const PAYOUT_PATH = api.users('mastercard/paytouser');

/** The asset whose units the bed's ledger transactions move. */
const SETTLED_ASSET = '0x1a0001';

/** A goal withdrawal's pay-out of 250.50 LKR into the sandbox's withdraw account, for these orders. */
export const goalWithdrawalPayout = (orderIds: string[]): PayToUserRequest => ({
  bankAccountId: 'withdraw-1',
  paymentAmount: { amount: '250.50', currency: 'LKR' },
  id: '7',
  type: 'Saving goal',
  orderIds,
});
/** A unit sale's pay-out: 12.5 units of the bed's settled asset for 2,500.00 LKR into the sandbox's withdraw account. */
export const UNIT_SALE_PAYOUT: PayToUserRequest = {
  bankAccountId: 'withdraw-1',
  paymentAmount: { amount: '2500.00', currency: 'LKR', unitsAmount: '12.5' },
  id: SETTLED_ASSET,
  type: 'Direct investment',
  orderIds: ['o-1'],
};

/** A completion backoff for tests: a single further check right after the first. */
export const ONE_MORE_CHECK = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 1 };
/** A completion backoff whose waits no test reaches: only a ledger event ends them early. */
export const ENDLESS_BACKOFF: CompletionBackoff = { firstDelayMs: 600000, maxDelayMs: 600000, totalMs: 3600000 };

/** The answers of the Pex device service for the renewal of the device token; a test replaces single routes. */
export const defaultRoutes = (): Record<string, Reply | Handler> => ({
  [`GET ${DEVICE_ID_PATH}`]: { body: { devicesId: LEDGER_DEVICE_ID } },
  [`POST ${CONNECT_DEVICE_PATH}`]: { body: { data: { ...NEW_PEX_TOKENS, expiresIn: 600 }, errors: [], message: '' } },
});

/** What a settlement opened on the sandbox's ledger holds: its transactions' ids, in signing order. */
export interface OpenedSettlement {
  ids: number[];
  payout: PayToUserRequest;
}

/** A device-token holder that records what it is handed. */
export function recordingClient(): { client: ZebClient; tokens: (Token | undefined)[] } {
  const tokens: (Token | undefined)[] = [];
  const client = { pex: { next: (token: Token | undefined) => tokens.push(token) } } as unknown as ZebClient;
  return { client, tokens };
}

export interface SigningTestBed {
  sandbox: Sandbox;
  phone: MemoryAdapters;
  store: CoreStore;
  user: UserService;
  blockchain: BlockchainTransactionService;
  investment: InvestmentService;
  mastercard: MastercardService;
  holder: ReturnType<typeof recordingClient>;
  /** Who the bed's user service holds as signed in (USER_ID until a test signs out or in). */
  currentUserId: CurrentUserId;
  /**
   * Answers the given routes, with the default ones, over the sandbox's
   * seeded ones; an undefined answer leaves its route to the sandbox.
   */
  answer(changes: Record<string, Reply | Handler | undefined>): void;
  /** The renewal as the screens' hook builds it. */
  refresh(): ReturnType<typeof refreshPexToken>;
  /** Method, path and body of every request, in order. */
  table(): [string, string, unknown][];
  /**
   * Opens on the sandbox's ledger `count` transactions for the bed's wallet
   * and the settlement the pay-out pays (scheduled when `scheduled`). Each
   * transaction completes at its first check after the submit unless a test
   * steers it (`steer`).
   */
  openSettlement(payout: PayToUserRequest, options?: { count?: number; scheduled?: boolean }): OpenedSettlement;
  /** Asks the sandbox's ledger to fail a transaction, or to complete it only after this many more checks. */
  steer(id: number, steer: { fail?: boolean; pendingChecks?: number }): void;
  /**
   * Settles the transactions with the bed's renewal, completion check,
   * payments and signed-in customer; `changes` replace any of them or add options.
   */
  settle(transactionIds: readonly (string | number)[], payout: PayToUserRequest | null, changes?: Partial<LedgerSettlement>): Promise<LedgerSettlementOutcome>;
  /** Resumes the kept settlements with the bed's completion check, payments and signed-in customer; `changes` replace any of them. */
  resume(changes?: Partial<SettlementResumeDeps>): Promise<ResumedOutcome[]>;
}

export function setUpSigningTestBed(): SigningTestBed {
  const started = setUpSandbox();
  const bed = {} as SigningTestBed;

  beforeAll(() => {
    bed.sandbox = started.sandbox;
  });

  beforeEach(async () => {
    for (const key of Object.keys(apiConfig)) {
      delete apiConfig[key];
    }
    bed.phone = await freshPhone();
    await storeWalletPrivateKey(WALLET_KEY);
    bed.answer({});

    const composed = combineModules(authModule);
    const { url } = bed.sandbox;
    composed.updateEnvConfig({ PEX_API_HOST: `${url}${platform.pex()}`.replace(/\/$/, ''), RUVO_BASE_HOST: `${url}${platform.ledger()}`.replace(/\/$/, '') });
    composed.updateApiConfig({ oidcToken: SIGN_IN.accessToken, pexToken: 'stale-pex-at' });
    bed.store = composed.store;

    const container = serviceContainer((c) => {
      bindLedgerServices(c);
      bindService(c, InvestmentService);
      bindService(c, MastercardService);
    });
    bed.user = getService(container, UserService);
    bed.blockchain = getService(container, BlockchainTransactionService);
    bed.investment = getService(container, InvestmentService);
    bed.mastercard = getService(container, MastercardService);
    bed.user.next({ user: { id: USER_ID } });
    bed.currentUserId = signedInUserId(bed.user);
    bed.holder = recordingClient();
  });

  afterAll(() => {
    delete envConfig.PEX_API_HOST;
    delete envConfig.RUVO_BASE_HOST;
  });

  bed.answer = (changes) => bed.sandbox.answer({ ...defaultRoutes(), ...changes });
  bed.refresh = () =>
    refreshPexToken({
      client: bed.holder.client,
      userService: bed.user,
      blockchainService: bed.blockchain,
      connect: (record, userId) => connectDevice(bed.store.dispatch, record, userId),
      getUserDeviceData,
    });
  bed.table = () => bed.sandbox.requests.map((r) => [r.method, r.path, r.json]);
  bed.steer = (id, steer) => steerLedgerTransaction(bed.sandbox.state.ledger, id, steer);
  bed.settle = (transactionIds, payout, changes = {}) =>
    settleLedgerTransactions({
      transactionIds,
      refreshDeviceToken: () => bed.refresh(),
      completion: bed.investment,
      payments: bed.mastercard,
      payout,
      currentUserId: bed.currentUserId,
      ...changes,
    });
  bed.resume = (changes = {}) =>
    resumePendingSettlements({ completion: bed.investment, payments: bed.mastercard, currentUserId: bed.currentUserId, ...changes });
  bed.openSettlement = (payout, { count = 2, scheduled = false } = {}) => {
    const { ledger } = bed.sandbox.state;
    const units = payout.paymentAmount.unitsAmount ?? '1';
    const ids = Array.from({ length: count }, () => openLedgerTransaction(ledger, WALLET_ADDRESS, SETTLED_ASSET, units));
    ids.forEach((id) => bed.steer(id, { pendingChecks: 0 }));
    openSettlement(ledger, {
      orderIds: payout.orderIds.map(String),
      type: payout.type === 'Saving goal' ? 'Saving goal' : 'Direct investment',
      subjectId: String(payout.id),
      amount: payout.paymentAmount.amount,
      units: payout.paymentAmount.unitsAmount,
      bankAccountId: String(payout.bankAccountId),
      isScheduled: scheduled,
      transactionIds: ids,
      onPaidOut: () => undefined,
    });
    return { ids, payout };
  };
  return bed;
}
