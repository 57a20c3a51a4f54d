/*
 * Checks how InvestmentService turns replies into the portfolio record that screens read. A test
 * sets the reply, runs a load and compares the record before and after. Many checks use identity
 * (toBe) on purpose: an update must replace only the parts it changes, share the rest, and leave
 * records already handed out and the shared default objects untouched.
 */
import { captureLogs, type Handler } from '@kavro/test-utils';

import { HistoryRanges } from '../../enums';

import { ChartDataDefaultState, investmentDefaultState } from './defaults';
import { InvestmentService } from './InvestmentService';
import { answerInvestment, setUpLedgerTestBed } from '../testing/investmentTestBed';
import type { PortfolioState } from './types';

const bed = setUpLedgerTestBed(InvestmentService);

/**
 * The latest handler replaces the one before it, so a test can load a list with one reply and go
 * on with another.
 */
const answer = (handler: Handler) => answerInvestment(bed, handler);

/**
 * Covers the three forms a history can take: absent, null and filled. The first two must both fall
 * back to the defaults.
 */
const ASSETS = [
  { assetId: '0xaa0001', assetName: 'Fund A', unitsOwned: '10' },
  { assetId: '0xbb0001', assetName: 'Fund B', history: null },
  { assetId: '0xcc0001', assetName: 'Fund C', history: { ...ChartDataDefaultState, '1w': { points: [[1, 2]], percentChange: 5 } } },
];

/**
 * Leaves its own reply in place, so a test that needs a different one has to call answer after
 * this.
 */
async function loadAssets(): Promise<void> {
  answer(() => ({ body: { assets: ASSETS } }));
  await bed.service.getDirectInvestmentsAssetsList(HistoryRanges.week);
}

describe('portfolio state', () => {
  it('starts at the default record, with five empty ranges in order', () => {
    // Equality only, because the store starts from a copy of the default record.
    expect(bed.service.getPortfolioState()).toEqual(investmentDefaultState);
    // Keys keep their insertion order, so this fixes the order of the ranges from shortest to
    // longest.
    expect(Object.keys(ChartDataDefaultState)).toEqual(['1w', '1m', '3m', '6m', '1y']);
    expect(ChartDataDefaultState['1y']).toEqual({ points: [], priceChanges: 0, percentChange: 0 });
  });

  it('getPortfolioInfo stores the reply of any 2xx status', async () => {
    // getPortfolioInfo does not check for 200 as the other portfolio loads do, so a 201 is stored
    // as well.
    answer(() => ({ status: 201, body: { directInvestments: { amount: '10.5', value: '11' } } }));
    await bed.service.getPortfolioInfo();
    expect(bed.service.getPortfolioState().portfolioInfo).toEqual({ directInvestments: { amount: '10.5', value: '11' } });
  });

  it('getPortfolioHistory for 3m changes only the 3m entry', async () => {
    // The weekly change is chosen for its rounding: 1.005 is held as a number slightly below it,
    // so two digits give 1.00, written as '1'. The other range gets 12.5, which stays '12.5'.
    answer((req) => ({
      body: { history: [[100, 1_700_000_000_000]], returnRateValue: req.query.range === '1w' ? 1.005 : 12.5, returnRate: -3 },
    }));
    await bed.service.getPortfolioHistory(HistoryRanges.week);
    const weekly = bed.service.getPortfolioState().portfolioHistory['1w'];
    await bed.service.getPortfolioHistory(HistoryRanges.threeMonths);
    const { portfolioHistory } = bed.service.getPortfolioState();
    expect(portfolioHistory['3m']).toEqual({ points: [[100, 1_700_000_000_000]], priceChanges: '12.5', percentChange: '-3' });
    // The weekly entry is the same object as before, which shows that the second load copied the
    // histories and replaced one key.
    expect(portfolioHistory['1w']).toBe(weekly);
    expect(weekly).toEqual({ points: [[100, 1_700_000_000_000]], priceChanges: '1', percentChange: '-3' });
    expect(portfolioHistory['1m']).toBe(ChartDataDefaultState['1m']);
    // The default histories are shared by every fresh record, so writing into them would leak
    // points into later states.
    expect(ChartDataDefaultState['3m'].points).toEqual([]);
  });

  it.each<[string, (s: InvestmentService) => Promise<void>, keyof PortfolioState]>([
    ['getPortfolioHistory', (s) => s.getPortfolioHistory(HistoryRanges.week), 'portfolioHistory'],
    ['getDirectInvestmentsHistory', (s) => s.getDirectInvestmentsHistory(HistoryRanges.week), 'directInvestmentsHistory'],
    ['getDirectInvestmentsAssetsList', (s) => s.getDirectInvestmentsAssetsList(HistoryRanges.week), 'directInvestmentsAssetsList'],
    ['getTransactionHistoryList', (s) => s.getTransactionHistoryList('0xaa0001'), 'historyTransactionsList'],
    ['getAssetPayInfo', (s) => s.getAssetPayInfo('0xaa0001'), 'assetPayInfo'],
  ])('%s leaves the record alone on a 2xx status other than 200', async (_name, call, field) => {
    // The body has the lists that the first three loads look for, so for them only the status can
    // be what stops the update.
    answer(() => ({ status: 201, body: { history: [[1, 2]], assets: [{ assetId: 1 }], directPortfolioValuesHistory: [] } }));
    const before = bed.service.getPortfolioState();
    const logs = captureLogs();
    await call(bed.service);
    logs.restore();
    expect(bed.service.getPortfolioState()).toBe(before);
    // The starting record is a shallow copy, so an untouched field is still the very object in the
    // defaults.
    expect(bed.service.getPortfolioState()[field]).toBe(investmentDefaultState[field]);
  });

  it('direct-investment items without a history read as the default histories', async () => {
    await loadAssets();
    const list = bed.service.getPortfolioState().directInvestmentsAssetsList;
    expect(list.map((item) => item.assetId)).toEqual(['0xaa0001', '0xbb0001', '0xcc0001']);
    // Items without a history share one default object instead of getting a copy each, which is
    // why updates have to copy before writing.
    expect(list[0]?.history).toBe(ChartDataDefaultState);
    expect(list[1]?.history).toBe(ChartDataDefaultState);
    expect(list[2]?.history['1w'].points).toEqual([[1, 2]]);
    expect(list[0]).toMatchObject({ assetName: 'Fund A', unitsOwned: '10' });
  });

  // Here the back end sends dates as ISO texts, while the portfolio history already comes in
  // milliseconds and is stored as received. The text '2.345' is read as a number and rounds to
  // '2.35'.
  it('direct-investment history turns dated pairs into epoch milliseconds', async () => {
    answer(() => ({
      body: {
        directPortfolioValuesHistory: [
          [100, '2024-01-01T00:00:00.000Z'],
          [101.5, '2024-01-02T00:00:00.000Z'],
        ],
        returnRateValue: '2.345',
        returnRate: 0.5,
      },
    }));
    await bed.service.getDirectInvestmentsHistory(HistoryRanges.month);
    expect(bed.service.getPortfolioState().directInvestmentsHistory['1m']).toEqual({
      points: [
        [100, Date.UTC(2024, 0, 1)],
        [101.5, Date.UTC(2024, 0, 2)],
      ],
      priceChanges: '2.35',
      percentChange: '0.5',
    });
  });

  it('per-asset history updates its item in a new list and leaves records already handed out alone', async () => {
    await loadAssets();
    const before = bed.service.getPortfolioState();
    answer(() => ({
      body: { history: [[9.5, '2024-03-01T00:00:00.000Z']], returnRate: '12.5%', returnRateValue: 3.1, assetPriceChange: -0.2 },
    }));
    const listener = jest.fn();
    // With false the listener is not called on subscribing, so the call checked below can only
    // come from the load.
    bed.service.onUserStateChanged(listener, false);
    await bed.service.getDirectInvestmentsAssetHistory(HistoryRanges.week, '0xbb0001');

    const after = bed.service.getPortfolioState();
    expect(listener).toHaveBeenCalledWith(after);
    expect(after).not.toBe(before);
    const item = after.directInvestmentsAssetsList[1];
    // The item gets the number read from the start of '12.5%', while the history entry below keeps
    // the text as sent and has no priceChanges.
    expect(item).toMatchObject({ assetId: '0xbb0001', returnRate: 12.5, returnRateValue: 3.1, assetPriceChange: -0.2 });
    expect(item?.history['1w']).toEqual({ points: [[9.5, Date.UTC(2024, 2, 1)]], percentChange: '12.5%' });
    expect(item?.history['1m']).toBe(ChartDataDefaultState['1m']);
    // Neighbouring items keep their identity; only the item with the matching id is rebuilt.
    expect(after.directInvestmentsAssetsList[0]).toBe(before.directInvestmentsAssetsList[0]);
    // The record taken before the load must still show the old history, since a screen may be
    // holding it.
    expect(before.directInvestmentsAssetsList[1]?.history).toBe(ChartDataDefaultState);
    expect(ChartDataDefaultState['1w'].points).toEqual([]);
  });

  // The missing id is noticed only while the store is being updated: the search gives -1, no item
  // is found and the updater throws. The load wrapper absorbs that and writes the one console
  // line.
  it('per-asset history for an asset that is not in the list changes nothing and does not reject', async () => {
    await loadAssets();
    const before = bed.service.getPortfolioState();
    answer(() => ({ body: { history: [], returnRate: 1 } }));
    const logs = captureLogs();
    await expect(bed.service.getDirectInvestmentsAssetHistory(HistoryRanges.week, '0xdd0001')).resolves.toBeUndefined();
    logs.restore();
    expect(bed.service.getPortfolioState()).toBe(before);
    expect(logs.entries.filter((e) => e.channel === 'console')).toHaveLength(1);
  });

  it('a direct-investments reply without its list leaves the list as it was', async () => {
    await loadAssets();
    const before = bed.service.getPortfolioState();
    // A text in place of the list is a reply of the wrong form, so the old assets stay rather than
    // being replaced by an empty list.
    answer(() => ({ body: { assets: 'none' } }));
    const logs = captureLogs();
    await bed.service.getDirectInvestmentsAssetsList(HistoryRanges.week);
    logs.restore();
    expect(logs.entries.filter((e) => e.channel === 'console')).toHaveLength(1);
    expect(bed.service.getPortfolioState()).toBe(before);
  });

  // The limit must be strictly above one: 1 gives false, while the text '1.01' is read as a number
  // and gives true. A missing limit counts as false.
  it.each<[string, unknown, boolean]>([
    ['a limit of 1', 1, false],
    ['a limit of 5', 5, true],
    ['a limit of "1.01"', '1.01', true],
    ['no limit', undefined, false],
  ])('pay information with %s gives isFirstTransaction %s', async (_name, minTransactionLimit, expected) => {
    answer(() => ({ body: { minTransactionLimit, isTransactionInProcess: false } }));
    await bed.service.getAssetPayInfo('0xaa0001');
    expect(bed.service.getPortfolioState().assetPayInfo).toEqual({
      ...(minTransactionLimit === undefined ? {} : { minTransactionLimit }),
      isTransactionInProcess: false,
      isFirstTransaction: expected,
    });
  });

  it('stores the transaction history and the cash transactions', async () => {
    // The cash reply is a 201 on purpose: that load accepts any 2xx, whereas the transaction
    // history needs the plain 200 it gets here.
    answer((req) =>
      req.path.endsWith('getcashtransactions')
        ? { status: 201, body: { transactions: [{ amount: '10', transactionType: 'Deposit' }] } }
        : { body: [{ id: 't-1', type: 'Buy' }] },
    );
    await bed.service.getTransactionHistoryList('0xaa0001');
    await bed.service.getcashtransactions();
    expect(bed.service.getPortfolioState()).toMatchObject({
      historyTransactionsList: [{ id: 't-1', type: 'Buy' }],
      historyPaymentTransactions: [{ amount: '10', transactionType: 'Deposit' }],
    });
  });

  // Only 201 means complete; a 200 is a valid answer that says not yet.
  it.each([
    [200, false],
    [201, true],
  ])('isVgTransactionComplete answers a %s reply with %s', async (status, expected) => {
    answer(() => ({ status, body: {} }));
    await expect(bed.service.isVgTransactionComplete('vg-1')).resolves.toBe(expected);
  });

  // A refused check rejects instead of answering false, so a caller can tell it from a transaction
  // still under way.
  it('isVgTransactionComplete rejects a 4xx reply', async () => {
    answer(() => ({ status: 404, body: {} }));
    await expect(bed.service.isVgTransactionComplete('vg-1')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('parallel loads of different fields and ranges all land', async () => {
    answer((req) => {
      if (req.path.endsWith('portfolio/history')) {
        // The week answers 30 ms after the year, so it is stored last. It must be merged into the
        // record as it is then; merging into one read before the request would lose the year. Each
        // reply repeats its range as a point, so a mixed-up entry would show.
        return { body: { history: [[req.query.range, 1]], returnRate: 1, returnRateValue: 1 }, delayMs: req.query.range === '1w' ? 30 : 0 };
      }
      return { body: { transactions: [{ amount: '1' }] } };
    });
    await Promise.all([
      bed.service.getPortfolioHistory(HistoryRanges.week),
      bed.service.getPortfolioHistory(HistoryRanges.year),
      bed.service.getcashtransactions(),
    ]);
    const state = bed.service.getPortfolioState();
    expect(state.portfolioHistory['1w'].points).toEqual([['1w', 1]]);
    expect(state.portfolioHistory['1y'].points).toEqual([['1y', 1]]);
    expect(state.historyPaymentTransactions).toEqual([{ amount: '1' }]);
  });

  it('resetState hands every listener a fresh copy of the default record', async () => {
    // Gives the reset something to clear; on an untouched service the check for default contents
    // would prove nothing.
    await loadAssets();
    const listener = jest.fn<void, [unknown]>();
    bed.service.onUserStateChanged(listener, false);
    bed.service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[0]).toEqual(investmentDefaultState);
    // A listener given the default object itself could change the starting point of every later
    // reset.
    expect(listener.mock.calls[0]?.[0]).not.toBe(investmentDefaultState);
    // Resetting clears the data but keeps the subscriptions.
    expect(bed.service.portfolioCallbacks).toEqual([listener]);
  });
});
