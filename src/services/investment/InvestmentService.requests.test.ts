/*
 * Runs InvestmentService against a sandboxed back end and checks what leaves the phone and what a
 * caller sees when a request goes wrong. One shared test bed holds the service, the phone's
 * storage and network, and the requests made; a test first adjusts the stored device token, the
 * network or the replies, then calls the service and reads those requests. Operations fall into
 * two groups: those that hand a failure to the caller, and those that complete normally and leave
 * the record as it was. Tables run each group through the same failure, so a new operation belongs
 * in the table that matches its behaviour.
 */
import { captureLogs } from '@kavro/test-utils';

import { api, platform } from '@kavro/sandbox';

import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { HistoryRanges } from '../../enums';
import { LEDGER_DEVICE_TOKEN, SIGN_IN } from '../testing/serviceTesting';
import { NoInternetConnectionError } from '../request/NoInternetConnectionError';

import { UnsafeAddressValueError } from './addressValues';
import { InvestmentService } from './InvestmentService';
import { ReplyShapeError } from './replies';
import { answerInvestment, failLedgerDeviceId, setUpLedgerTestBed } from '../testing/investmentTestBed';
import type { BuyOrderValidation, SellOrderValidation } from './types';

/**
 * Already in the hex form the service accepts, so it reaches the address unchanged and the
 * expected paths can be built from the same constant.
 */
const ASSET = '0x1a0001';

/**
 * Amounts are texts and must arrive exactly as given. The units are cut, not rounded, to six
 * decimals: 1000.00 / 10.25 = 97.5609756..., kept as 97.560975.
 */
const BUY: BuyOrderValidation = {
  assetId: ASSET,
  askPrice: '10.25',
  orderFiatAmount: '1000.00',
  orderUnitsAmount: '97.560975',
  bankOrderId: 'bo-1',
  orderId: 'o-1',
  isScheduledTransaction: false,
};

/**
 * At the same price of 10.25, 500.00 gives 48.7804878..., cut to 48.780487. A sale names the bank
 * account to pay and has no order id yet; the reply brings one.
 */
const SELL: SellOrderValidation = {
  assetId: ASSET,
  orderFiatAmount: '500.00',
  orderUnitsAmount: '48.780487',
  bankAccountId: 'ba-1',
  isScheduledTransaction: true,
};

/**
 * Each body is the least its load accepts: the lists may be empty but must be present, because a
 * missing list counts as a reply of the wrong form. The POST operations need no entry for their
 * bodies, since the service never reads those.
 */
const backEnd = {
  [`GET ${api.investment('portfolio/info')}`]: { body: { directInvestments: { amount: 1, value: 2 } } },
  [`GET ${api.investment('portfolio/history')}`]: { body: { history: [], returnRate: 0, returnRateValue: 0 } },
  [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets: [] } },
  [`GET ${api.investment('portfolio/directinvestments/history')}`]: { body: { directPortfolioValuesHistory: [] } },
  [`GET ${api.investment(`portfolio/directinvestments/${ASSET}/history`)}`]: { body: { history: [] } },
  [`GET ${api.investment(`assettransaction/${ASSET}`)}`]: { body: [] },
  [`GET ${api.investment(`portfolio/direct/assetpayinfo/${ASSET}`)}`]: { body: { minTransactionLimit: 1 } },
  [`GET ${api.investment('portfolio/getcashtransactions')}`]: { body: { transactions: [] } },
};

const bed = setUpLedgerTestBed(InvestmentService, backEnd);

/**
 * Table rows are built while tests are being collected, so a row takes the service as an argument
 * and bed.service is read only when the test runs.
 */
type Call = (s: InvestmentService) => Promise<unknown>;

describe('what each operation sends to the investment back end', () => {
  // The last column tells whether the call must carry the ledger device token. Paths are compared
  // with case, so the capital S in createSellblockchaintransaction is part of the contract.
  it.each<[string, Call, string, string, Record<string, string>, unknown, boolean]>([
    ['getPortfolioInfo', (s) => s.getPortfolioInfo(), 'GET', api.investment('portfolio/info'), {}, undefined, true],
    ['getPortfolioHistory', (s) => s.getPortfolioHistory(HistoryRanges.threeMonths), 'GET', api.investment('portfolio/history'), { range: '3m' }, undefined, true],
    ['getDirectInvestmentsAssetsList', (s) => s.getDirectInvestmentsAssetsList(HistoryRanges.week), 'GET', api.investment('portfolio/direct/info'), { range: '1w' }, undefined, true],
    [
      'getDirectInvestmentsHistory',
      (s) => s.getDirectInvestmentsHistory(HistoryRanges.month),
      'GET',
      api.investment('portfolio/directinvestments/history'),
      { range: '1m' },
      undefined,
      true,
    ],
    [
      'getDirectInvestmentsAssetHistory',
      (s) => s.getDirectInvestmentsAssetHistory(HistoryRanges.year, ASSET),
      'GET',
      api.investment(`portfolio/directinvestments/${ASSET}/history`),
      { range: '1y' },
      undefined,
      true,
    ],
    ['getTransactionHistoryList', (s) => s.getTransactionHistoryList(ASSET), 'GET', api.investment(`assettransaction/${ASSET}`), {}, undefined, false],
    ['getAssetPayInfo', (s) => s.getAssetPayInfo(ASSET), 'GET', api.investment(`portfolio/direct/assetpayinfo/${ASSET}`), {}, undefined, false],
    ['validateBuyOrder', (s) => s.validateBuyOrder(BUY), 'POST', api.investment('portfolio/direct/validatebuyorder'), {}, BUY, true],
    ['validateSellOrder', (s) => s.validateSellOrder(SELL), 'POST', api.investment('portfolio/direct/validatesellorder'), {}, SELL, false],
    [
      'createBlockchainBuyTransaction',
      (s) => s.createBlockchainBuyTransaction('o-1'),
      'POST',
      api.investment('portfolio/direct/createbuyblockchaintransaction'),
      {},
      { orderId: 'o-1' },
      true,
    ],
    [
      'createBlockchainSellTransaction',
      (s) => s.createBlockchainSellTransaction('o-2'),
      'POST',
      api.investment('portfolio/direct/createSellblockchaintransaction'),
      {},
      { orderId: 'o-2' },
      true,
    ],
    [
      'isVgTransactionComplete',
      (s) => s.isVgTransactionComplete('vg-7'),
      'POST',
      api.investment('portfolio/direct/isvgtransactioncomplete'),
      {},
      { VGTransactionId: 'vg-7' },
      false,
    ],
    ['getcashtransactions', (s) => s.getcashtransactions(), 'GET', api.investment('portfolio/getcashtransactions'), {}, undefined, true],
  ])('%s: %s %s', async (_name, call, method, path, query, body, ledgerBound) => {
    const logs = captureLogs();
    await call(bed.service);
    logs.restore();
    const sent = bed.investmentRequests();
    // Requests made to obtain a device token go to other services and are not counted here, so
    // exactly one is expected even for ledger-bound calls.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query });
    // Compared apart from the fields above because toMatchObject would let extra body fields
    // through. For the GET rows the expected body is undefined, so sending any JSON fails.
    expect(sent[0]?.json).toEqual(body);
    expect(sent[0]?.headers).toMatchObject({
      authorization: `${SIGN_IN.tokenType} ${SIGN_IN.accessToken}`,
      deviceid: 'test-device-0001',
    });
    // The undefined case matters as much as the token: calls that are not ledger-bound must not
    // send it.
    expect(sent[0]?.headers.devicetoken).toBe(ledgerBound ? LEDGER_DEVICE_TOKEN : undefined);
  });

  // The spelling is visible only in the options given to the request strategy; by the time the
  // request arrives the name is in lower case. Both ends are therefore checked.
  it.each<[string, Call, string]>([
    ['validateBuyOrder', (s) => s.validateBuyOrder(BUY), 'DeviceToken'],
    ['createBlockchainBuyTransaction', (s) => s.createBlockchainBuyTransaction('o-1'), 'devicetoken'],
    ['getcashtransactions', (s) => s.getcashtransactions(), 'devicetoken'],
  ])('%s spells the device-token header %s', async (_name, call, header) => {
    const sent: string[] = [];
    // One reply serves all rows: the cash load needs the transactions list, and the two order
    // steps ignore the body.
    answerInvestment(bed, (req) => {
      sent.push(...Object.keys(req.headers).filter((name) => name === 'devicetoken'));
      return { body: { transactions: [] } };
    });
    const post = jest.spyOn(bed.service.request, 'POST');
    const get = jest.spyOn(bed.service.request, 'GET');
    await call(bed.service);
    // The options are the third argument of both POST and GET. Only one of the spies has a call in
    // a given row, so the lookup falls through to the other.
    const config = (post.mock.calls[0]?.[2] ?? get.mock.calls[0]?.[2]) as { headers: Record<string, string> };
    expect(Object.keys(config.headers)).toEqual([header]);
    // One entry is added per matching header, so a single entry also proves that the operation
    // sent one request.
    expect(sent).toEqual(['devicetoken']);
  });

  it('renews an expired device token at the device service before the request', async () => {
    // The expiry is stored as text in epoch milliseconds; one millisecond in the past is enough to
    // make the stored token unusable although it is still there.
    await bed.phone.secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, String(Date.now() - 1));
    await bed.service.getPortfolioInfo();
    const paths = bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
    // The order is the point: the device id is fetched first, the connect call turns it into a
    // token, and only then may the portfolio request leave.
    expect(paths).toEqual([
      `GET ${api.users('getdeviceid')}`,
      `POST ${platform.pex('device/ConnectDevice')}`,
      `GET ${api.investment('portfolio/info')}`,
    ]);
    expect(bed.investmentRequests()[0]?.headers.devicetoken).toBe('renewed-device-token');
  });

  it('getDeviceToken makes sure a token is stored and hands nothing back', async () => {
    // Without a stored token the service has to obtain one, which makes the new value in storage
    // proof that the call did the work.
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.deviceToken);
    await expect(bed.service.getDeviceToken()).resolves.toBeUndefined();
    await expect(bed.phone.secureStorage.getItem(EncryptedStorageKeys.deviceToken)).resolves.toBe('renewed-device-token');
  });
});

describe('failures', () => {
  // These methods await the request directly, with no load wrapper around them, so whatever is
  // thrown reaches the caller.
  const rejecting: [string, Call][] = [
    ['getPortfolioInfo', (s) => s.getPortfolioInfo()],
    ['getPortfolioHistory', (s) => s.getPortfolioHistory(HistoryRanges.week)],
    ['validateBuyOrder', (s) => s.validateBuyOrder(BUY)],
    ['createBlockchainBuyTransaction', (s) => s.createBlockchainBuyTransaction('o-1')],
    ['createBlockchainSellTransaction', (s) => s.createBlockchainSellTransaction('o-1')],
  ];
  // These go through the load wrapper, which passes an error to a logging callback and then
  // resolves. Only loads that ask for a device token are listed, since the tests below make that
  // token fail.
  const absorbing: [string, Call][] = [
    ['getDirectInvestmentsAssetsList', (s) => s.getDirectInvestmentsAssetsList(HistoryRanges.week)],
    ['getDirectInvestmentsHistory', (s) => s.getDirectInvestmentsHistory(HistoryRanges.week)],
    ['getDirectInvestmentsAssetHistory', (s) => s.getDirectInvestmentsAssetHistory(HistoryRanges.week, ASSET)],
    ['getcashtransactions', (s) => s.getcashtransactions()],
  ];

  it.each(rejecting)('%s passes a failed device token on and sends nothing', async (_name, call) => {
    // A stored, unexpired token would be used without asking the device service, and the failure
    // set up next would never be met.
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.deviceToken);
    failLedgerDeviceId(bed);
    await expect(call(bed.service)).rejects.toThrow(new Error('velgrand connect device error'));
    expect(bed.investmentRequests()).toHaveLength(0);
  });

  it.each(absorbing)('%s completes when the device token fails, sending nothing', async (_name, call) => {
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.deviceToken);
    failLedgerDeviceId(bed);
    const logs = captureLogs();
    await expect(call(bed.service)).resolves.toBeUndefined();
    logs.restore();
    expect(bed.investmentRequests()).toHaveLength(0);
  });

  // validateSellOrder rejects too, but it sends no device token, so it cannot be in the shared
  // list, whose other test depends on the token failing.
  it.each([...rejecting, ['validateSellOrder', (s: InvestmentService) => s.validateSellOrder(SELL)] as [string, Call]])(
    '%s rejects with the HTTP failure, its reply readable',
    async (_name, call) => {
      // The order screens show the server's message, so the error must still carry the reply body
      // and not just the status.
      answerInvestment(bed, () => ({ status: 400, body: { message: 'Asset price has changed.' } }));
      await expect(call(bed.service)).rejects.toMatchObject({ response: { status: 400, data: { message: 'Asset price has changed.' } } });
    },
  );

  // Labels are matched exactly, trailing spaces included. The one for getAssetPayInfo differs from
  // the method's name.
  it.each<[string, Call, string]>([
    ['getDirectInvestmentsAssetsList', (s) => s.getDirectInvestmentsAssetsList(HistoryRanges.week), 'get direct investments assets error: '],
    ['getDirectInvestmentsHistory', (s) => s.getDirectInvestmentsHistory(HistoryRanges.week), 'get direct investments history error: '],
    ['getTransactionHistoryList', (s) => s.getTransactionHistoryList(ASSET), 'History transaction list error: '],
    ['getAssetPayInfo', (s) => s.getAssetPayInfo(ASSET), 'getAssetTransactionInProcessStatus'],
    ['getcashtransactions', (s) => s.getcashtransactions(), 'getcashtransactions'],
  ])('%s completes on a 5xx with one console line and an unchanged record', async (_name, call, label) => {
    answerInvestment(bed, () => ({ status: 503, body: { message: 'maintenance' } }));
    const before = bed.service.getPortfolioState();
    const logs = captureLogs();
    await expect(call(bed.service)).resolves.toBeUndefined();
    logs.restore();
    // Identity, not equality: a store update would produce a new record even if its contents were
    // the same.
    expect(bed.service.getPortfolioState()).toBe(before);
    // Comparing the whole filtered list proves there is exactly one console line. Its data is the
    // error's message alone, without the reply body.
    expect(logs.entries.filter((e) => e.channel === 'console')).toEqual([
      expect.objectContaining({ label, data: 'Request failed with status code 503' }),
    ]);
  });

  // A 202 is no error to axios, so the failure callback is not involved. The isOk check writes the
  // notice, and returning undefined keeps the store from being updated.
  it.each<[string, Call, string]>([
    ['getTransactionHistoryList', (s) => s.getTransactionHistoryList(ASSET), 'something went wrong with getting history transaction list'],
    ['getAssetPayInfo', (s) => s.getAssetPayInfo(ASSET), 'something went wrong with getting asset transaction status'],
  ])('%s writes its notice for a 2xx reply other than 200', async (_name, call, label) => {
    answerInvestment(bed, () => ({ status: 202, body: [] }));
    const before = bed.service.getPortfolioState();
    const logs = captureLogs();
    await call(bed.service);
    logs.restore();
    expect(logs.entries.filter((e) => e.channel === 'console')).toEqual([expect.objectContaining({ label })]);
    expect(bed.service.getPortfolioState()).toBe(before);
  });

  it.each<[string, Call]>([
    ['getPortfolioInfo', (s) => s.getPortfolioInfo()],
    ['getPortfolioHistory', (s) => s.getPortfolioHistory(HistoryRanges.week)],
  ])('%s rejects a reply that is not JSON and keeps the record', async (_name, call) => {
    // The body arrives as a plain text, which fails the record check before the store is touched.
    answerInvestment(bed, () => ({ status: 200, body: 'gateway says hello' }));
    const before = bed.service.getPortfolioState();
    await expect(call(bed.service)).rejects.toBeInstanceOf(ReplyShapeError);
    expect(bed.service.getPortfolioState()).toBe(before);
  });

  // An id becomes part of the path, so '1a#x' would turn the rest of the address into a fragment
  // and '../info' would climb to another resource. Ranges must be one of the known ones.
  it.each<[string, Call]>([
    ['getTransactionHistoryList', (s) => s.getTransactionHistoryList('0x1a&range=1y')],
    ['getAssetPayInfo', (s) => s.getAssetPayInfo("1a'0")],
    ['getDirectInvestmentsAssetHistory', (s) => s.getDirectInvestmentsAssetHistory(HistoryRanges.week, '1a#x')],
    ['getDirectInvestmentsAssetHistory', (s) => s.getDirectInvestmentsAssetHistory(HistoryRanges.week, '../info')],
    ['getPortfolioHistory', (s) => s.getPortfolioHistory('1w&x=1' as HistoryRanges)],
    ['getDirectInvestmentsAssetsList', (s) => s.getDirectInvestmentsAssetsList('5y' as HistoryRanges)],
  ])('%s refuses a value that would change the address', async (_name, call) => {
    // Even loads that otherwise absorb failures reject here, because the values are checked before
    // the load wrapper starts. No device token is asked for either, so the full request list is
    // empty.
    await expect(call(bed.service)).rejects.toBeInstanceOf(UnsafeAddressValueError);
    expect(bed.sandbox.requests).toHaveLength(0);
  });

  // Both calls meet the same refusal; only the load wrapper makes the second one resolve.
  it('offline, a rejecting load fails with the offline refusal and an absorbing one completes', async () => {
    bed.phone.network.setReachable(false);
    await expect(bed.service.getPortfolioInfo()).rejects.toBeInstanceOf(NoInternetConnectionError);
    await expect(bed.service.getAssetPayInfo(ASSET)).resolves.toBeUndefined();
    expect(bed.investmentRequests()).toHaveLength(0);
  });

  it('no device or sign-in token reaches a log', async () => {
    const logs = captureLogs();
    // An axios error holds the request's options, headers included, so logging the whole error
    // would print both tokens. The calls below all send them.
    answerInvestment(bed, () => ({ status: 500, body: { message: 'boom' } }));
    await bed.service.getcashtransactions();
    await bed.service.getDirectInvestmentsHistory(HistoryRanges.week);
    // This one rejects on a 500; the rejection is dropped because only the logs matter here.
    await bed.service.getPortfolioInfo().catch(() => undefined);
    logs.restore();
    logs.expectNoSecrets([LEDGER_DEVICE_TOKEN, SIGN_IN.accessToken]);
  });
});
