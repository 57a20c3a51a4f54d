/*
 * Runs the asset service against a sandboxed back end, from the address a call sends to the state
 * record it leaves behind. A table of default replies is set before each test, and single tests
 * replace routes in it to provoke empty, late, malformed or failing answers. The tables pair each
 * operation with its expected result, so one test body serves many operations. Much of the
 * checking is about what must stay unchanged: other fields, other history ranges and the whole
 * record after a failure.
 */
import axios from 'axios';

import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';
import { objectContaining, stringMatching } from '@kavro/test-utils/matchers';

import { api, type Handler, type Reply, type RouteTable } from '@kavro/sandbox';
import { UnsafeAddressValueError } from '../investment/addressValues';
import { setUpServiceBed } from '../testing/serviceBed';

import { AssetsService, defaultValue } from './AssetsService';

const POINTS = [
  [101.5, 1735000000000],
  [102.25, 1735086400000],
];

/**
 * The keys serve twice: as the default routes and as the list of routes that everyRoute overrides.
 * The price route takes any id, so histories of different funds can be loaded without further
 * set-up.
 */
const replies: RouteTable = {
  [`GET ${api.assets()}`]: { body: { assets: [{ id: 'a-1', riskProfile: 'LOW RISK' }] } },
  [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: true } },
  [`GET ${api.assets('a-1')}`]: { body: { assetName: 'Growth Fund', assetPrice: '12.5', CCY: 'LKR' } },
  [`GET ${api.assets('buy/a-1')}`]: { body: { assetAskPrice: '12.6', transactionUnitsLimit: 1000, maxTransactionLimit: 500000 } },
  [`GET ${api.assets('sell/a-1')}`]: { body: { assetBidPrice: '12.4', assetUnitsOwned: 30 } },
  [`GET ${api.assets('transactionlimit/a-1')}`]: { body: { transactionLimit: 250000 } },
  [`GET ${api.assets('prices/:id')}`]: { body: { priceChanges: POINTS, changeInValue: 1.5, changeInPercentage: 0.2 } },
  [`GET ${api.users('v1.5.0/fees/transaction')}`]: { body: { fees: '15.000000', amountWithFees: '1515.500000' } },
};

/** The same answer on every route of this file. */
const everyRoute = (reply: Reply | Handler): RouteTable => Object.fromEntries(Object.keys(replies).map((key) => [key, reply]));

const bed = setUpServiceBed(AssetsService);
let phone: MemoryAdapters;
let service: AssetsService;

beforeEach(() => {
  // Taken from the bed for each test, not once at load. Answering with the defaults again also
  // undoes what an earlier test did to these routes.
  ({ phone, service } = bed);
  bed.sandbox.answer(replies);
});

/**
 * Takes the service as an argument because the tables are built while the file loads, before the
 * hook has assigned one.
 */
type Call = (s: AssetsService) => Promise<unknown>;

describe('requests', () => {
  // Each row gives a name, the call, the expected path and the expected query. The goal id goes in
  // as the number 42 and is expected as the text '42', since query values travel as text.
  it.each<[string, Call, string, Record<string, string>]>([
    ['getListOfAssets', (s) => s.getListOfAssets(), api.assets(), {}],
    ['isCutOffTime', (s) => s.isCutOffTime(), api.assets('quotes/istradingtime'), {}],
    ['getAssetDetails', (s) => s.getAssetDetails('a-1'), api.assets('a-1'), {}],
    ['getBuyAssetInfo', (s) => s.getBuyAssetInfo('a-1'), api.assets('buy/a-1'), {}],
    ['getSellAssetInfo', (s) => s.getSellAssetInfo('a-1'), api.assets('sell/a-1'), {}],
    ['getTransactionLimit', (s) => s.getTransactionLimit('a-1'), api.assets('transactionlimit/a-1'), {}],
    ['getAssetHistory', (s) => s.getAssetHistory('a-1', '1m'), api.assets('prices/a-1'), { range: '1m' }],
    [
      'getFeesTransaction without a goal',
      (s) => s.getFeesTransaction('1500.50', 'BANK_ACCOUNT'),
      api.users('v1.5.0/fees/transaction'),
      { transactionAmount: '1500.50', type: 'BANK_ACCOUNT' },
    ],
    [
      'getFeesTransaction for a goal top-up',
      (s) => s.getFeesTransaction('200', 'DEBIT_CARD', 42),
      api.users('v1.5.0/fees/transaction'),
      { transactionAmount: '200', type: 'DEBIT_CARD', savingGoalId: '42' },
    ],
  ])('%s sends its GET', async (_name, call, path, query) => {
    await call(service);
    // Exactly one request: neither a retry nor a side call.
    expect(bed.sandbox.requests).toHaveLength(1);
    expect(bed.sandbox.requests[0]).toMatchObject({ method: 'GET', path, query, body: '' });
    expect(bed.sandbox.requests[0]?.headers.authorization).toBe('Bearer sign-in-access-token');
  });

  it('takes a plain id as it is and refuses an asset id that would change the address', async () => {
    // Answers for any id, so a refusal below cannot come from a missing route.
    bed.sandbox.answer({ [`GET ${api.assets(':id')}`]: { body: {} } });
    await service.getAssetDetails(7);
    expect(bed.sandbox.requests[0]?.path).toBe(api.assets('7'));
    // Wrapped in functions so that each call starts only when its turn comes. Characters such as ?
    // and # would begin a query or a fragment, and ../ would climb to another path. The last entry
    // loads the list first and then asks for an empty id.
    for (const call of [
      () => service.getAssetDetails('a-1?x=1'),
      () => service.getBuyAssetInfo('a&b'),
      () => service.getSellAssetInfo('../users'),
      () => service.getTransactionLimit('a#1'),
      () => service.getAssetHistory("a'1", '1w'),
      () => service.getListOfAssets().then(() => service.getAssetDetails('')),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(UnsafeAddressValueError);
    }
    // Two requests in all: the one for id 7 and the list load. The six refused ids, the empty one
    // included, were turned down before anything was sent.
    expect(bed.sandbox.requests.map((r) => r.path)).toEqual([api.assets('7'), api.assets()]);
  });
});

describe('state', () => {
  // The last column holds only the fields a call may change. The limit moves from transactionLimit
  // in the reply to the all-lowercase transactionlimit in the record.
  it.each<[string, Call, object]>([
    ['getListOfAssets', (s) => s.getListOfAssets(), { assetsList: [{ id: 'a-1', riskProfile: 'LOW RISK' }] }],
    ['getAssetDetails', (s) => s.getAssetDetails('a-1'), { assetDetails: { assetName: 'Growth Fund', assetPrice: '12.5', CCY: 'LKR' } }],
    [
      'getBuyAssetInfo',
      (s) => s.getBuyAssetInfo('a-1'),
      { buyAssetInfo: { assetAskPrice: '12.6', transactionUnitsLimit: 1000, maxTransactionLimit: 500000 } },
    ],
    ['getSellAssetInfo', (s) => s.getSellAssetInfo('a-1'), { sellAssetInfo: { assetBidPrice: '12.4', assetUnitsOwned: 30 } }],
    ['getTransactionLimit', (s) => s.getTransactionLimit('a-1'), { transactionlimit: 250000 }],
  ])('%s on a 200 reply sets only its own field', async (_name, call, fields) => {
    const listener = jest.fn();
    service.onAssetsStateChanged(listener, false);
    await call(service);
    // Spreading the expected fields over the default makes the test fail when a call touches any
    // other field.
    expect(service.getAssetsInfo()).toEqual({ ...defaultValue, ...fields });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(service.assetsInfo);
  });

  it('stores a history range under the fund with the names moved, keeping other ranges and funds', async () => {
    bed.sandbox.answer({
      // Different numbers for 1w and the other ranges, so a range stored in the wrong place would
      // show.
      [`GET ${api.assets('prices/:id')}`]: (req) =>
        req.query.range === '1w'
          ? { body: { priceChanges: [[1, 2]], changeInValue: -0.5, changeInPercentage: -0.1 } }
          : { body: { priceChanges: POINTS, changeInValue: 1.5, changeInPercentage: 0.2 } },
    });
    await service.getAssetHistory('a-1', '1w');
    await service.getAssetHistory('b-2', '1m');
    // Kept to prove that the next load builds new objects and does not write into the existing
    // ones; a holder of the earlier record must not see the 1m range appear in it.
    const before = service.getAssetsInfo().assetHistory;
    await service.getAssetHistory('a-1', '1m');

    // The names shift between reply and record: priceChanges becomes points, changeInValue (1.5)
    // becomes priceChanges, and changeInPercentage (0.2) becomes percentChange.
    expect(service.getAssetsInfo().assetHistory).toEqual({
      'a-1': {
        '1w': { points: [[1, 2]], priceChanges: -0.5, percentChange: -0.1 },
        '1m': { points: POINTS, priceChanges: 1.5, percentChange: 0.2 },
      },
      'b-2': { '1m': { points: POINTS, priceChanges: 1.5, percentChange: 0.2 } },
    });
    expect(before['a-1']).toEqual({ '1w': { points: [[1, 2]], priceChanges: -0.5, percentChange: -0.1 } });
    // The default is one object shared by the whole module, so a history written into it could
    // survive a reset.
    expect(defaultValue.assetHistory).toEqual({});
  });

  it('history loads of different ranges running at once both land', async () => {
    bed.sandbox.answer({
      // The 1w reply comes 40 ms late and so lands after the other two. A load that merged into
      // the record as it was when the request began would wipe out 3m and 1y here. The range is
      // echoed as the change in value to show which reply was stored.
      [`GET ${api.assets('prices/:id')}`]: (req) => ({
        delayMs: req.query.range === '1w' ? 40 : 0,
        body: { priceChanges: [], changeInValue: req.query.range, changeInPercentage: 0 },
      }),
    });
    await Promise.all(['1w', '3m', '1y'].map((range) => service.getAssetHistory('a-1', range)));
    const ranges = service.getAssetsInfo().assetHistory['a-1'] ?? {};
    // Sorted because the key order follows the arrival of the replies.
    expect(Object.keys(ranges).sort()).toEqual(['1w', '1y', '3m']);
    expect(ranges['1w']?.priceChanges).toBe('1w');
  });

  it.each<[string, Call, string]>([
    ['getListOfAssets', (s) => s.getListOfAssets(), 'something went wrong with getting list of assets'],
    ['getAssetDetails', (s) => s.getAssetDetails('a-1'), 'something went wrong with getting asset details'],
    ['getBuyAssetInfo', (s) => s.getBuyAssetInfo('a-1'), 'something went wrong with getting buy asset info'],
    ['getSellAssetInfo', (s) => s.getSellAssetInfo('a-1'), 'something went wrong'],
    ['getTransactionLimit', (s) => s.getTransactionLimit('a-1'), 'something went wrong'],
  ])('%s on a 204 reply leaves the record and writes its console line', async (_name, call, line) => {
    // Fills the list first, so that the record differs from the default and an accidental reset
    // would be noticed.
    await service.getListOfAssets();
    const before = service.getAssetsInfo();
    bed.sandbox.answer(everyRoute({ status: 204 }));
    // Capture starts after the first load, so only the lines of the tested call are collected.
    const logs = captureLogs();
    await expect(call(service)).resolves.toBeUndefined();
    logs.restore();
    // Compares identity: an empty reply must not even publish an equal copy.
    expect(service.getAssetsInfo()).toBe(before);
    expect(logs.entries.filter((e) => e.channel === 'console').map((e) => e.label)).toEqual([line]);
  });

  it('getFeesTransaction completes with the fee record', async () => {
    // The fee record goes straight to the caller, with its amounts still text in the server's
    // format: 1500.50 plus a fee of 15 gives '1515.500000'.
    await expect(service.getFeesTransaction('1500.50', 'BANK_ACCOUNT')).resolves.toEqual({
      fees: '15.000000',
      amountWithFees: '1515.500000',
    });
  });

  it('resetState puts the default back, dropping the transaction limit, and tells the listeners once', async () => {
    await service.getListOfAssets();
    await service.getTransactionLimit('a-1');
    await service.getAssetHistory('a-1', '1w');
    const listener = jest.fn();
    service.onAssetsStateChanged(listener, false);
    service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getAssetsInfo()).toEqual(defaultValue);
    // Needed besides the comparison above, because toEqual treats a key holding undefined like a
    // missing one.
    expect('transactionlimit' in service.getAssetsInfo()).toBe(false);
  });
});

describe('trading-hours check', () => {
  // Only an explicit false from the server counts as cut-off. A plain negation would be wrong, as
  // it would turn a missing field into true; failures and unreadable replies also give false.
  it.each<[string, boolean, Reply | 'offline']>([
    ['trading open', false, { body: { isTradingTime: true } }],
    ['trading closed', true, { body: { isTradingTime: false } }],
    ['no answer field', false, { body: {} }],
    ['a 500 reply', false, { status: 500, body: { message: 'down' } }],
    ['a reply that is not JSON', false, { body: 'closed' }],
    ['offline', false, 'offline'],
  ])('%s gives %p', async (_name, expected, reply) => {
    // The word offline is a marker, not a reply: the phone loses its network and no route is
    // changed.
    if (reply === 'offline') {
      phone.network.setReachable(false);
    } else {
      bed.sandbox.answer({ [`GET ${api.assets('quotes/istradingtime')}`]: reply });
    }
    await expect(service.isCutOffTime()).resolves.toBe(expected);
  });
});

describe('failures', () => {
  type Kind = 'fails with the description' | 'completes with nothing' | 'passes the failure on';
  // The two outcomes after the call are for an HTTP error status and for being offline, in that
  // order. The last column is the console label, empty for the history call, which writes no line.
  const operations: [string, Call, Kind, Kind, string][] = [
    ['getListOfAssets', (s) => s.getListOfAssets(), 'fails with the description', 'completes with nothing', 'get assets:'],
    ['getAssetDetails', (s) => s.getAssetDetails('a-1'), 'fails with the description', 'completes with nothing', 'get asset details:'],
    ['getBuyAssetInfo', (s) => s.getBuyAssetInfo('a-1'), 'completes with nothing', 'completes with nothing', 'asset buy error:'],
    ['getSellAssetInfo', (s) => s.getSellAssetInfo('a-1'), 'completes with nothing', 'completes with nothing', 'asset sell error:'],
    [
      'getTransactionLimit',
      (s) => s.getTransactionLimit('a-1'),
      'completes with nothing',
      'completes with nothing',
      'transaction limit error:',
    ],
    [
      'getFeesTransaction',
      (s) => s.getFeesTransaction('10', 'DEBIT_CARD'),
      'completes with nothing',
      'completes with nothing',
      'get payment fees error:',
    ],
    ['getAssetHistory', (s) => s.getAssetHistory('a-1', '1w'), 'passes the failure on', 'passes the failure on', ''],
  ];

  // Seven operations with three conditions each give 21 cases; the 404 and 500 cases share one
  // expected outcome.
  const cases = operations.flatMap(([name, call, onHttp, onOther, label]) => [
    [name, 'a 404 reply', onHttp, call, label] as const,
    [name, 'a 500 reply', onHttp, call, label] as const,
    [name, 'offline', onOther, call, label] as const,
  ]);

  it.each(cases)('%s with %s %s', async (_name, condition, kind, call, label) => {
    if (condition === 'offline') {
      phone.network.setReachable(false);
    } else {
      const status = condition === 'a 404 reply' ? 404 : 500;
      bed.sandbox.answer(everyRoute({ status, body: { message: `server says ${status}` } }));
    }
    const before = service.getAssetsInfo();
    const logs = captureLogs();
    // Folds success and failure into one value, so a rejection does not skip restoring the logs
    // and both outcomes can be examined afterwards.
    const settled = await call(service).then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    logs.restore();
    // Whatever the outcome, a failed call leaves the very same record object in place.
    expect(service.getAssetsInfo()).toBe(before);

    const consoleLines = logs.entries.filter((e) => e.channel === 'console');
    if (kind === 'completes with nothing') {
      expect(settled).toEqual({ value: undefined });
    } else if (kind === 'fails with the description') {
      expect('error' in settled && settled.error).toBeInstanceOf(Error);
      // The caller gets a plain Error that keeps the text of the HTTP failure but not the axios
      // object; the server's own message goes to the console line instead.
      expect('error' in settled && axios.isAxiosError(settled.error)).toBe(false);
      expect('error' in settled && (settled.error as Error).message).toMatch(/^Request failed with status code (404|500)$/);
    } else {
      expect('error' in settled).toBe(true);
      const error = 'error' in settled ? settled.error : undefined;
      // One check for both conditions: offline the error is known by its name, otherwise it must
      // still be the untouched axios error.
      expect(condition === 'offline' ? (error as Error).name : axios.isAxiosError(error)).toBe(
        condition === 'offline' ? 'NoInternetConnectionError' : true,
      );
    }
    // Being offline writes no console line, even for operations that have a label.
    if (condition === 'offline' || label === '') {
      expect(consoleLines).toEqual([]);
    } else {
      expect(consoleLines).toEqual([objectContaining({ label, data: stringMatching(/^server says (404|500)$/) })]);
    }
  });

  it('getListOfAssets offline keeps the list it had', async () => {
    // Loaded while the network is still up, so there is a list to lose.
    await service.getListOfAssets();
    phone.network.setReachable(false);
    await expect(service.getListOfAssets()).resolves.toBeUndefined();
    expect(service.getAssetsInfo().assetsList).toEqual([{ id: 'a-1', riskProfile: 'LOW RISK' }]);
  });

  it('a list reply without a list of assets keeps the list and completes', async () => {
    bed.sandbox.answer({ [`GET ${api.assets()}`]: { body: { assets: 'none' } } });
    await expect(service.getListOfAssets()).resolves.toBeUndefined();
    // Nothing was loaded before, so the list that is kept is the default empty one and not the
    // text 'none'.
    expect(service.getAssetsInfo().assetsList).toEqual([]);
  });
});
