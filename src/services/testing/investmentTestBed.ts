import type { Newable } from 'inversify';

import { apiConfig, envConfig } from '@velgrand/zeb-api';
import { routes, startServer, type Handler, type MemoryAdapters, type TestServer } from '@kavro/test-utils';

import {
  bindLedgerServices,
  freshPhone,
  pointBackEndsAt,
  resolveService,
  serviceContainer,
  storeValidDeviceToken,
} from './serviceTesting';


export interface LedgerTestBed<T> {
  /** The investment back end under "/investment/", the users back end under "/users/", the device service under "/device/". */
  server: TestServer;
  phone: MemoryAdapters;
  service: T;
  /** Requests to the investment back end only. */
  investmentRequests(): TestServer['requests'];
}

/** The ledger device id and a fresh device token, for when a renewal runs. */
export const ledgerRoutes = {
  'GET /users/getdeviceid': { body: { devicesId: 'vg-device-1' } },
  'POST /device/ConnectDevice': { body: { data: { accessToken: 'renewed-device-token', refreshToken: 'r', expiresIn: 600 } } },
};

const ledger = routes(ledgerRoutes, { status: 200, body: {} });

const withLedger =
  (investment: Handler): Handler =>
  (req) =>
    req.path.startsWith('/investment/') ? investment(req) : ledger(req);

/**
 * One local server for the investment and users back ends and the device
 * service; before each test fresh memory adapters with a stored sign-in and
 * a valid ledger device token, and a service from a container.
 */
export function setUpLedgerTestBed<T>(
  serviceClass: Newable<T>,
  investment: Handler = () => ({ status: 200, body: {} }),
): LedgerTestBed<T> {
  const bed = {} as LedgerTestBed<T>;
  let restore: () => void = () => undefined;
  bed.investmentRequests = () => bed.server.requests.filter((r) => r.path.startsWith('/investment/'));

  beforeAll(async () => {
    bed.server = await startServer(withLedger(investment));
    restore = pointBackEndsAt(bed.server.url);
    envConfig.PEX_API_HOST = bed.server.url;
  });

  afterAll(async () => {
    restore();
    delete envConfig.PEX_API_HOST;
    await bed.server.close();
  });

  beforeEach(async () => {
    for (const key of Object.keys(apiConfig)) {
      delete apiConfig[key];
    }
    bed.phone = await freshPhone();
    await storeValidDeviceToken(bed.phone);
    bed.server.requests.length = 0;
    bed.server.handle(withLedger(investment));
    bed.service = resolveService(serviceContainer(bindLedgerServices), serviceClass);
  });

  return bed;
}

/** Replaces the investment back end's answers while keeping the users back end and the device service. */
export function answerInvestment(bed: LedgerTestBed<unknown>, investment: Handler): void {
  bed.server.handle(withLedger(investment));
}
