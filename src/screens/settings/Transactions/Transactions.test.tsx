/*
 * Renders the history screen against a sandboxed endpoint and checks its rows, filters, empty
 * state and reload. A test arranges the answer first, opens the screen, which loads on mounting,
 * and then compares the texts drawn. The request count tells which actions go to the back end and
 * which work on records already loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { SettingsStack } from '@/navigation/routes';
import { storeDeviceTokenAndExp } from '@/services/storage';
import { pause, renderScreen, setUpScreenTestBed } from '../../learn/testing/screenTestBed';

import { getHistoryTransactionDate } from './historyTransactionDate';
import { Transactions } from './Transactions';
import { transactionsTestIds } from './testIds';

const bed = setUpScreenTestBed();
const DEVICE_TOKEN = 'ledger-device-token-5a';

/**
 * Covers amounts as numbers and as text, and names as records and as plain strings. "Refund" is
 * neither a buy nor a token transfer, so it counts as money out.
 */
const RECORDS = [
  { amount: 1234.567, transactionType: 'Buy', type: 'Direct investment', name: { assetName: 'Growth Fund' }, date: '2024-03-05T09:15:00' },
  { amount: '1500.50', transactionType: 'Sell', type: 'Saving goal', name: 'Holiday', date: '2024-03-06T10:00:00' },
  { amount: 2000, transactionType: 'Token transfer', type: 'Saving goal', name: 'Car', date: '2024-04-01T16:45:00' },
  { amount: 10, transactionType: 'Refund', type: 'Direct investment', name: { assetName: 'Bond Fund' }, date: '2024-04-02T08:05:00' },
];
let records: unknown[] = RECORDS;
const HISTORY = api.investment('portfolio/getcashtransactions');

beforeEach(async () => {
  records = RECORDS;
  // The expiry lies an hour ahead (3,600,000 ms), so the token is still valid when the screen
  // sends its request.
  await storeDeviceTokenAndExp(DEVICE_TOKEN, Date.now() + 3_600_000);
  // The answer is a function so that `records` is read at each request; a test can then swap the
  // list even after the screen has opened.
  bed.sandbox.answer({ [`GET ${HISTORY}`]: () => ({ body: { transactions: records } }) });
});

/**
 * Gives one array per row, in drawing order: date, kind, amount, then time with name. The pattern
 * needs at least one character, so an empty text is left out and would shift the indexes after it.
 */
const rowTexts = () =>
  screen.queryAllByTestId(transactionsTestIds.row).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as string),
  );

async function open() {
  await renderScreen(bed, Transactions, { name: SettingsStack.Transactions });
  // The loader stands in for the whole screen until the request ends, so finding the title also
  // means that loading is over.
  expect(await screen.findByText('Transactions')).toBeOnTheScreen();
}

describe('Transactions', () => {
  it('lists the records with their signs and amounts, loading once with the device token', async () => {
    await open();
    // 1234.567 is rounded to 1234.57, and the text "1500.50" is parsed to 1500.5, which is why its
    // last zero is gone.
    expect(rowTexts()).toEqual([
      ['05 Mar', 'Direct investment buy', '+ LKR 1,234.57', '09:15 Growth Fund'],
      ['06 Mar', 'Saving goal sell', '- LKR 1,500.5', '10:00 Holiday'],
      ['01 Apr', 'Saving goal token transfer', '+ LKR 2,000', '16:45 Car'],
      ['02 Apr', 'Direct investment refund', '- LKR 10', '08:05 Bond Fund'],
    ]);
    expect(screen.getByText('Transaction history')).toBeOnTheScreen();
    const [load] = bed.sandbox.requests;
    expect([bed.sandbox.requests.length, load?.method, load?.path, load?.headers.devicetoken]).toEqual([1, 'GET', HISTORY, DEVICE_TOKEN]);
  });

  it.each([
    ['investments', ['+ LKR 1,234.57', '+ LKR 2,000']],
    ['withdrawals', ['- LKR 1,500.5', '- LKR 10']],
    ['all', ['+ LKR 1,234.57', '- LKR 1,500.5', '+ LKR 2,000', '- LKR 10']],
  ])('the "%s" chip shows its rows without a request', async (chip, amounts) => {
    await open();
    // "all" is the initial filter, so withdrawals is pressed first to make the "all" case a real
    // change back.
    await fireEvent.press(screen.getByTestId('withdrawals'));
    await fireEvent.press(screen.getByTestId(chip));
    await waitFor(() => expect(rowTexts().map((row) => row[2])).toEqual(amounts));
    expect(bed.sandbox.requests).toHaveLength(1);
  });

  it('a filter without rows keeps the chips and the sub-title', async () => {
    // The one record is a sale, so "investments" matches nothing while the unfiltered rows still
    // keep the empty state away.
    records = [RECORDS[1]];
    await open();
    await fireEvent.press(screen.getByTestId('investments'));
    await waitFor(() => expect(rowTexts()).toEqual([]));
    expect(screen.getByText('Transaction history')).toBeOnTheScreen();
    expect(screen.queryByTestId(transactionsTestIds.empty)).not.toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => (records = [])],
    ['a failed load', () => bed.sandbox.answer({ [`GET ${HISTORY}`]: { status: 500, body: { message: 'down' } } })],
  ])('%s shows only the title and the empty state', async (_name, arrange) => {
    // Must run before the screen opens, because mounting sends the request.
    arrange();
    await open();
    expect(screen.getByText("You don't have any transactions")).toBeOnTheScreen();
    expect(screen.queryByTestId('all')).not.toBeOnTheScreen();
    expect(screen.queryByText('Transaction history')).not.toBeOnTheScreen();
  });

  it('pulling the list loads again and shows the new records', async () => {
    await open();
    records = [RECORDS[2]];
    const list = screen.getByTestId(transactionsTestIds.list);
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(() => (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    await waitFor(() => expect(rowTexts().map((row) => row[1])).toEqual(['Saving goal token transfer']));
    await pause();
    // One request comes from mounting and one from the pull.
    expect(bed.sandbox.requests).toHaveLength(2);
  });
});

it('reads an unreadable date as empty texts', () => {
  // parseISO returns an invalid date here instead of throwing, and the isValid check turns that
  // into empty texts.
  expect(getHistoryTransactionDate('not a date')).toEqual({ month: '', day: '', time: '' });
});
