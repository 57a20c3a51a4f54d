/*
 * Runs the history screen against canned service answers, then checks the date helpers on their
 * own. A test that needs data sets the answer before opening the screen and waits for the rows,
 * because the list arrives after the first render. Where nothing is expected to appear, a fixed
 * pause takes the place of that wait.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { filterTestIds } from '@/components/Filter';
import { InvestmentService } from '@/services/investment/InvestmentService';
import { api, pullToRefresh, renderScreen, setUpScreenTestBed, settle } from '../testing/screenTestBed';

import { getHistoryTransactionDate, sortTransactionHistoryItemsByDate } from './historyDates';
import { HistoryTransactions } from './HistoryTransactions';
import { historyTransactionsTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

const ASSET = '0x1f0001';
const order = (id: string, updatedAt: string, fiatValue: unknown, unitsAmount: unknown) => ({ id, updatedAt, fiatValue, unitsAmount });
/**
 * The items are not in date order, so the order check really exercises the sort, and the amounts
 * mix numbers with texts. Noon UTC keeps the calendar day the same in zones from UTC-12 to UTC+11.
 */
const HISTORY = [
  { transactionType: 'Buy', order: order('b1', '2026-03-05T12:00:00Z', '980', '12.5') },
  { transactionType: 'Sell', order: order('s1', '2026-03-07T12:00:00Z', 1250, '3.456') },
  { transactionType: 'Token transfer', order: order('t1', '2026-03-06T12:00:00Z', '0.1', 1) },
  { transactionType: 'Add funds', order: order('a1', '2026-03-01T12:00:00Z', '10.005', 2) },
  { transactionType: 'Reward', order: order('r1', '2026-03-02T12:00:00Z', 5, 0) },
];

const bed = setUpScreenTestBed();

/**
 * Reads each row as its texts in render order: date, kind, details, value. The cast holds because
 * the row gives each text element one joined string as its child.
 */
const rows = () =>
  screen.queryAllByTestId(historyTransactionsTestIds.row).map((row) => within(row).getAllByText(/.+/).map((n) => n.props.children as string));

async function open(params: object = { assetId: ASSET, assetName: 'Growth Fund' }) {
  await renderScreen(bed, HistoryTransactions, { params });
}

it('lists the orders newest first with their kind, units and signed amount', async () => {
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { body: HISTORY } });
  await open();
  await waitFor(() => expect(rows()).toHaveLength(5));
  expect(screen.getByText('Growth Fund')).toBeTruthy();
  // The time is cut from the details because it depends on the machine's time zone. 3.456 rounds
  // to 3.46 and 10.005 to 10.01; 'Add funds' and 'Reward' take the buy title.
  expect(rows().map(([date, type, details, value]) => [date?.slice(0, 6), type, details?.replace(/^\d\d:\d\d /, ''), value])).toEqual([
    ['07 Mar', 'Sell units', '3.46 units', '- LKR 1,250.00'],
    ['06 Mar', 'Token transfer', '1.00 units', '+ LKR 0.10'],
    ['05 Mar', 'Buy units', '12.50 units', '+ LKR 980.00'],
    ['02 Mar', 'Buy units', '0.00 units', '+ LKR 5.00'],
    ['01 Mar', 'Buy units', '2.00 units', '+ LKR 10.01'],
  ]);
  expect(screen.getByTestId(historyTransactionsTestIds.footer)).toBeTruthy();
});

it.each([
  ['Investments', ['Token transfer', 'Buy units', 'Buy units']],
  ['Withdrawals', ['Sell units']],
  ['All transactions', ['Sell units', 'Token transfer', 'Buy units', 'Buy units', 'Buy units']],
])('the chip %s keeps its group', async (chip, kinds) => {
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { body: HISTORY } });
  await open();
  await waitFor(() => expect(rows()).toHaveLength(5));
  // Narrowing to Withdrawals first makes the 'All transactions' case prove the return from a
  // filtered list, not just the untouched start.
  await fireEvent.press(screen.getByText('Withdrawals'));
  await fireEvent.press(screen.getByText(chip));
  await waitFor(() => expect(rows().map((row) => row[1])).toEqual(kinds));
});

it('shows the header and footer but no rows under a group without entries', async () => {
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { body: HISTORY.filter((h) => h.transactionType !== 'Sell') } });
  await open();
  await waitFor(() => expect(rows()).toHaveLength(4));
  await fireEvent.press(screen.getByText('Withdrawals'));
  await waitFor(() => expect(rows()).toHaveLength(0));
  expect(screen.getByText('TRANSACTION HISTORY')).toBeTruthy();
  // The footer depends on the loaded list, not on the rows a chip leaves, so it stays here.
  expect(screen.getByTestId(historyTransactionsTestIds.footer)).toBeTruthy();
  expect(screen.getAllByTestId(filterTestIds.item)).toHaveLength(3);
});

it('does not show the list another fund left in the service when its own load fails', async () => {
  const investments = getService(bed.container, InvestmentService);
  bed.answer({ [`GET ${api.investment('assettransaction/0x2f0001')}`]: { body: HISTORY } });
  // Puts another fund's five orders into the service before the screen opens, so there is a
  // foreign list that could be shown.
  await investments.getTransactionHistoryList('0x2f0001');
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { status: 500, body: {} } });
  await open();
  await waitFor(() => expect(bed.requested()).toContain(`GET ${api.investment()}assettransaction/${ASSET}`));
  // A recorded request does not mean its failure has been handled yet; the pause lets that happen
  // before absence is checked.
  await settle(100);
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId(historyTransactionsTestIds.footer)).toBeNull();
});

it('loads nothing without an asset id', async () => {
  await open({ assetId: '', assetName: 'Nameless' });
  await settle(100);
  expect(bed.requested()).toEqual([]);
});

it('reloads on pull to refresh', async () => {
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { body: HISTORY.slice(0, 1) } });
  await open();
  await waitFor(() => expect(rows()).toHaveLength(1));
  // The longer answer is set only after the first load has shown its row, so two rows mean that a
  // later load ran.
  bed.answer({ [`GET ${api.investment()}assettransaction/${ASSET}`]: { body: HISTORY.slice(0, 2) } });
  await pullToRefresh(historyTransactionsTestIds.list);
  await waitFor(() => expect(rows()).toHaveLength(2));
});

describe('dates', () => {
  it('sorts newest first, unreadable times last, ties in their order', () => {
    // Ids 2 and 4 share a time and keep their order; id 1 and the item without an order have no
    // readable time and close the list.
    const items = [
      { order: { id: 1, updatedAt: 'not a date' } },
      { order: { id: 2, updatedAt: '2026-01-01T00:00:00Z' } },
      { order: { id: 3, updatedAt: '2026-02-01T00:00:00Z' } },
      { order: { id: 4, updatedAt: '2026-01-01T00:00:00Z' } },
      {},
    ];
    expect(sortTransactionHistoryItemsByDate(items).map((item) => item.order?.id)).toEqual([3, 2, 4, 1, undefined]);
  });

  // A date and time without a zone is read as local time, so 12:34 comes back as 12:34 in
  // whichever zone the tests run.
  it.each([
    ['2026-03-05T12:34:00', { day: '05', month: 'Mar', time: '12:34' }],
    [undefined, { day: '', month: '', time: '' }],
    ['yesterday', { day: '', month: '', time: '' }],
  ])('%s reads as %j', (value, expected) => {
    expect(getHistoryTransactionDate(value)).toEqual(expected);
  });
});
