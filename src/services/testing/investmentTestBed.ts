import type { Newable } from 'inversify';

import { apiConfig, envConfig } from '@velgrand/zeb-api';
import type { MemoryAdapters } from '@kavro/test-utils';

import { api, type Handler, platform, type Reply, type RouteTable, type Sandbox, type SandboxRequest } from '@kavro/sandbox';

import { setUpServiceBed } from './serviceBed';
import { bindLedgerServices, storeValidDeviceToken } from './serviceTesting';

export interface LedgerTestBed<T> {
  sandbox: Sandbox;
  phone: MemoryAdapters;
  service: T;
  /** Requests to the investment back end only. */
  investmentRequests(): SandboxRequest[];
}

/** Every route of the investment back end that the investment and saving-goal services call. */
const INVESTMENT_ROUTES = [
  'GET portfolio/info',
  'GET portfolio/history',
  'GET portfolio/direct/info',
  'GET portfolio/directinvestments/history',
  'GET portfolio/directinvestments/:id/history',
  'GET assettransaction/:id',
  'GET portfolio/direct/assetpayinfo/:id',
  'GET portfolio/getcashtransactions',
  'POST portfolio/direct/validatebuyorder',
  'POST portfolio/direct/validatesellorder',
  'POST portfolio/direct/createbuyblockchaintransaction',
  'POST portfolio/direct/createSellblockchaintransaction',
  'POST portfolio/direct/isvgtransactioncomplete',
  'GET saving-goal/goalslist',
  'GET saving-goal/getsavinggoaloverduecount',
  'GET saving-goal/goal/:id',
  'GET saving-goal/projectiontool/:id',
  'GET saving-goal/checkisnameunique',
  'POST saving-goal/recalculateprojection/:id',
  'POST saving-goal/projectiontool',
  'POST saving-goal/translationfromdraft/:id',
  'POST saving-goal/changestatus/:id',
  'POST saving-goal/changesgoal/:id',
  'POST saving-goal/transfertogoal/:id',
  'POST saving-goal/withdrawfromgoal/validate/:id',
  'POST saving-goal/checkwithdrawfromgoal/:id',
  'POST saving-goal/deletegoal/:id/sell',
  'DELETE saving-goal/deletegoal/:id/keep',
].map((route) => {
  const [method, path] = route.split(' ');
  return `${method} ${api.investment(path)}`;
});

/** The same answer on every route of the investment back end. */
const everyInvestmentRoute = (reply: Reply | Handler): RouteTable =>
  Object.fromEntries(INVESTMENT_ROUTES.map((route) => [route, reply]));

const DEVICE_ID = `GET ${api.users('getdeviceid')}`;

/** The ledger device id and a fresh device token, for when a renewal runs. */
const ledgerRoutes: RouteTable = {
  [DEVICE_ID]: { body: { devicesId: 'vg-device-1' } },
  [`POST ${platform.pex('device/ConnectDevice')}`]: {
    body: { data: { accessToken: 'renewed-device-token', refreshToken: 'r', expiresIn: 600 } },
  },
};

/**
 * Service tests against the sandbox for the services bound to the ledger:
 * before each test fresh memory adapters with a stored sign-in and a valid
 * ledger device token, and a service from a container. The investment back
 * end answers `investment` over an empty record on each of its routes; the
 * users back end and the Pex service give the ledger device id and a token.
 */
export function setUpLedgerTestBed<T>(serviceClass: Newable<T>, investment: RouteTable = {}): LedgerTestBed<T> {
  const started = setUpServiceBed(serviceClass, bindLedgerServices);
  const bed = {} as LedgerTestBed<T>;
  bed.investmentRequests = () => bed.sandbox.requests.filter((r) => r.path.startsWith(api.investment()));

  beforeAll(() => {
    bed.sandbox = started.sandbox;
    envConfig.PEX_API_HOST = `${bed.sandbox.url}${platform.pex()}`.replace(/\/$/, '');
  });

  afterAll(() => {
    delete envConfig.PEX_API_HOST;
  });

  beforeEach(async () => {
    for (const key of Object.keys(apiConfig)) {
      delete apiConfig[key];
    }
    bed.phone = started.phone;
    bed.service = started.service;
    await storeValidDeviceToken(bed.phone);
    bed.sandbox.answer({ ...ledgerRoutes, ...everyInvestmentRoute({ body: {} }) });
    bed.sandbox.answer(investment);
  });

  return bed;
}

/** Gives the same answer on every route of the investment back end, keeping the users back end and the Pex service. */
export function answerInvestment(bed: LedgerTestBed<unknown>, investment: Reply | Handler): void {
  bed.sandbox.answer(everyInvestmentRoute(investment));
}

/** The users back end cannot give the ledger device id; the investment back end answers an empty record. */
export function failLedgerDeviceId(bed: LedgerTestBed<unknown>): void {
  bed.sandbox.answer({ [DEVICE_ID]: { status: 500, body: {} }, ...everyInvestmentRoute({ body: {} }) });
}
