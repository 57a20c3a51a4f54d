/*
 * Runs the direct investments screen against a table of canned back-end answers and checks its
 * list, its expanded cards and the Buy and Sell buttons. The defaults describe a fully onboarded
 * user with both kinds of payment method and two funds; a test replaces single answers through
 * bed.answer, before rendering or before the step that reloads. Many checks count requests, so
 * they depend on open having waited for the initial loads to be sent. The formatting of signed
 * figures is tested on its own, without the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chartTestIds } from '@/components/Chart';
import { PredefinedThemes } from '@/components/theme';
import { rangeSelectorTestIds } from '@/components/RangeSelector';
import { navigationRef } from '@/navigation/navigationRef';
import { HomeStack, InvestStackNavigator, MainStack } from '@/navigation/routes';
import { api, currentRoute, expectRoute, renderScreen, SCREEN_UNDER_TEST, setUpScreenTestBed, settle, pullToRefresh, type RouteTable } from '../testing/screenTestBed';

import { DirectInvestments } from './DirectInvestments';
import { formatValue } from './formatValue';
import { directInvestmentsTestIds as ids } from './testIds';

const GROWTH = '0x1f0001';
const BONDS = '0x2f0001';
/**
 * The funds mix strings and numbers, as both forms must be accepted. Growth has a return of
 * exactly zero, the edge between gain and loss, and Bonds has a loss small enough to round to
 * 0.00. Both have a null history, so the list brings no week for either card.
 */
const ASSETS = [
  {
    assetId: GROWTH,
    assetName: 'Growth Fund',
    investmentValue: '1234.5',
    unitsOwned: '12.3456789',
    assetPrice: '100.1',
    returnRate: 0,
    returnRateValue: 0,
    assetPriceChange: '1.5',
    history: null,
  },
  {
    assetId: BONDS,
    assetName: 'Bond Fund',
    investmentValue: '0.1',
    unitsOwned: '0.004',
    assetPrice: 10,
    returnRate: -3.456,
    returnRateValue: '-0.004',
    assetPriceChange: -2,
    history: null,
  },
];
/**
 * These figures differ on purpose from the list's record for Growth (5.5 against 0, 2.25 against
 * 1.5), so an assertion shows which source a card is using.
 */
const ASSET_WEEK = { history: [[110, '2026-03-01'], [120, '2026-03-02']], returnRate: '5.5', returnRateValue: '61.7', assetPriceChange: '2.25' };

/**
 * hasBlocked stands after the spread, so the second argument decides even if the user object
 * carries a field of that name.
 */
const signedIn = (user: Record<string, unknown> = {}, hasBlocked = false): RouteTable => ({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', emailVerified: true, ...user, hasBlocked } },
});
/**
 * An empty list stands for a user without that method. The two flags are independent, which lets a
 * test take away just the method that Buy or Sell needs.
 */
const withMethods = (payment: boolean, withdraw: boolean): RouteTable => ({
  [`GET ${api.users('mastercard/paymentmethods')}`]: { body: payment ? [{ id: 'c1', type: 'visa', description: '1234', isDefaultMethod: true }] : [] },
  [`GET ${api.users('justpay/withdrawmethods')}`]: { body: withdraw ? [{ id: 'b1', nickname: 'Main', isDefaultMethod: true }] : [] },
});

/**
 * Default answers for the tests below. There is no week, pay information or order figures for
 * Bonds here; a test that needs them adds its own.
 */
const bed = setUpScreenTestBed({
  ...signedIn(),
  ...withMethods(true, true),
  [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets: ASSETS } },
  [`GET ${api.investment('portfolio/directinvestments/history')}`]: {
    body: { directPortfolioValuesHistory: [[1000, '2026-03-01'], [1234.6, '2026-03-02']], returnRateValue: '234.6', returnRate: '23.46' },
  },
  [`GET ${api.investment()}portfolio/directinvestments/${GROWTH}/history`]: { body: ASSET_WEEK },
  [`GET ${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`]: { body: { isTransactionInProcess: false, minTransactionLimit: 1 } },
  [`GET ${api.assets()}buy/${GROWTH}`]: { body: { assetAskPrice: '101.25', maxTransactionLimit: '50000' } },
  [`GET ${api.assets()}sell/${GROWTH}`]: { body: { assetBidPrice: '99.5', assetUnitsOwned: '12.3456789' } },
});

/**
 * Renders the screen above Home and returns once both list loads have been requested and the cards
 * are there. Returning earlier would let the second load fall into a test's own request count.
 */
async function open() {
  await renderScreen(bed, DirectInvestments, { routes: [HomeStack.HistoryTransaction], below: HomeStack.Home });
  // The first focus loads, and the list's new length loads once more.
  await waitFor(() => expect(bed.requestsTo(api.investment('portfolio/direct/info'))).toHaveLength(2));
  await screen.findAllByTestId(ids.renderItem);
}

const cards = () => screen.getAllByTestId(ids.renderItem);
/**
 * Reads the children prop as it is, so it suits elements whose whole content is one string. Unlike
 * a text matcher it keeps double spaces, which the signed figures contain.
 */
const text = (id: string, scope: Pick<typeof screen, 'getByTestId'> = screen): string =>
  scope.getByTestId(id).props.children as string;

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }): boolean =>
  element.props.accessibilityState?.disabled ?? false;

/**
 * Presses the card at the index and waits for the expanded one. The query fails on several
 * matches, so it also waits until a card opened before has collapsed.
 */
async function expand(index = 0) {
  await fireEvent.press(within(cards()[index]).getByTestId(ids.cardButton));
  return screen.findByTestId(ids.expandedCard);
}

// The sign comes from the input before rounding: -0.004 rounds to 0.00 but keeps its minus, while
// zero takes a plus. Without a prefix two spaces follow the sign, as in "-  3.46%". Undefined and
// unreadable text both give a minus with 0.00.
describe('formatValue', () => {
  it.each([
    [{ input: 1234.5, prefix: 'LKR' }, '+ LKR 1,234.50'],
    [{ input: -3.456, postfix: '%' }, '-  3.46%'],
    [{ input: 0, postfix: '%' }, '+  0.00%'],
    [{ input: -0.004, prefix: 'LKR' }, '- LKR 0.00'],
    [{ input: '0.1', prefix: 'LKR' }, '+ LKR 0.10'],
    [{ input: undefined, prefix: 'LKR' }, '- LKR 0.00'],
    [{ input: 'abc', postfix: '%' }, '-  0.00%'],
  ])('%j gives %s', (input, expected) => {
    expect(formatValue(input)).toBe(expected);
  });
});

describe('the list', () => {
  it('loads on focus and shows the total and one collapsed card per fund', async () => {
    await open();
    // The list is loaded twice, so repeated requests are folded into one. They are turned into
    // strings for that, because a Set compares arrays by identity and would keep each copy.
    const sent = [...new Set(bed.sandbox.requests.map((r) => JSON.stringify([r.method, r.path, r.query])))].map(
      (entry) => JSON.parse(entry) as unknown,
    );
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', api.users('user'), {}],
        ['GET', api.users('mastercard/paymentmethods'), { type: 'All' }],
        ['GET', api.investment('portfolio/directinvestments/history'), { range: '1w' }],
        ['GET', api.investment('portfolio/direct/info'), { range: '1w' }],
      ]),
    );
    // Together with the unordered match above, the count makes the four requests exact: a fifth
    // kind of request would fail here.
    expect(sent).toHaveLength(4);
    expect(screen.getByText('Direct investments')).toBeTruthy();
    expect(screen.getByText('1,234.60')).toBeTruthy();
    // Collapsed cards show the rate without a plus: 0 reads 0.00%, and -3.456 is rounded to
    // -3.46%.
    expect(cards().map((card) => [text(ids.investmentValue, within(card)), text(ids.changeInValue, within(card))])).toEqual([
      ['LKR 1,234.50', '0.00%'],
      ['LKR 0.10', '-3.46%'],
    ]);
    // No change reads as a gain; a loss stands apart in the brand colour.
    expect(within(cards()[0]).getByTestId(ids.changeInValue)).toHaveStyle({ color: PredefinedThemes.light.colors.secondary.main });
    expect(within(cards()[1]).getByTestId(ids.changeInValue)).toHaveStyle({ color: PredefinedThemes.light.colors.primary.main });
  });

  it('shows the empty state when nothing is held', async () => {
    bed.answer({ [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets: [] } } });
    // Renders directly because open waits for a card, and an empty portfolio has none.
    await renderScreen(bed, DirectInvestments, { below: HomeStack.Home });
    expect(await screen.findByTestId(ids.viewAssets)).toBeTruthy();
    expect(screen.getByText('You don’t have any investments yet')).toBeTruthy();
    expect(screen.getByText('Browse our assets to find interesting products available to registered users.')).toBeTruthy();
  });

  it('loads the range pressed under the portfolio chart, with placeholders meanwhile', async () => {
    await open();
    // The delay keeps the answer back long enough for the placeholder to be found; the test then
    // waits for it to disappear.
    bed.answer({ [`GET ${api.investment('portfolio/directinvestments/history')}`]: { body: { directPortfolioValuesHistory: [], returnRate: 1 }, delayMs: 300 } });
    await fireEvent.press(screen.getAllByTestId(rangeSelectorTestIds.label)[2]);
    expect(await screen.findByTestId(chartTestIds.graphSkeleton)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(chartTestIds.graphSkeleton)).toBeNull());
    // Label 2 is the three-month range. Only the last request may carry it, and the ones before it
    // must all be for the week.
    const ranges = bed.requestsTo(api.investment('portfolio/directinvestments/history')).map((r) => r.query.range);
    expect(ranges.at(-1)).toBe('3m');
    expect(new Set(ranges.slice(0, -1))).toEqual(new Set(['1w']));
  });
  it('draws the week again after a reload, as the rebuilt range selector shows', async () => {
    await open();
    expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent('LKR +234.60 (23.46%)');
    bed.answer({
      // The answer depends on the requested range: three months gives 1.00, anything else gives
      // 234.60. The change line therefore tells which range is drawn, and after the refresh it
      // must be back at the week's figure.
      [`GET ${api.investment('portfolio/directinvestments/history')}`]: ({ query }) => ({
        body: query.range === '3m' ? { directPortfolioValuesHistory: [[5, '2026-01-01'], [6, '2026-02-01']], returnRateValue: 1, returnRate: 1 } : { directPortfolioValuesHistory: [[1000, '2026-03-01'], [1234.6, '2026-03-02']], returnRateValue: '234.6', returnRate: '23.46' },
      }),
    });
    await fireEvent.press(screen.getAllByTestId(rangeSelectorTestIds.label)[2]);
    await waitFor(() => expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent('LKR +1.00 (1.00%)'));
    await pullToRefresh(ids.list);
    await waitFor(() => expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent('LKR +234.60 (23.46%)'));
  });
});

describe('an expanded card', () => {
  it('loads its week and pay information once and shows its figures', async () => {
    await open();
    const card = await expand();
    // Value and units come from the list's record, with 12.3456789 units rounded to 12.35.
    expect(text(ids.expandedValue, within(card))).toBe('1,234.50(12.35 units)');
    expect(text(ids.unitPrice, within(card))).toBe('100.10');
    // The list's return value is 0, so 61.70 can appear only once the week has arrived; hence the
    // wait. The rate of 5.50% and the price change of 2.25% below come from the same answer.
    await waitFor(() => expect(text(ids.returnValuePill, within(card))).toBe('+ LKR 61.70'));
    expect(text(ids.returnRatePill, within(card))).toBe('+  5.50%');
    expect(within(card).getByText('Change in price - 1W')).toBeTruthy();
    expect(text(ids.changeInPrice, within(card))).toBe('2.25%');
    // Opening the card must ask for each of the two just once, the history with the week as its
    // range.
    expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`)).toHaveLength(1);
    expect(bed.requestsTo(`${api.investment()}portfolio/directinvestments/${GROWTH}/history`).map((r) => r.query)).toEqual([{ range: '1w' }]);
  });

  it('collapses when another card is pressed', async () => {
    await open();
    await expand(0);
    await expand(1);
    expect(screen.getAllByTestId(ids.expandedCard)).toHaveLength(1);
    expect(within(cards()[0]).getByTestId(ids.cardButton)).toBeTruthy();
    // Bonds shows the list's own figures: -3.456 becomes 3.46% behind a minus, -0.004 becomes 0.00
    // with the minus kept, and 0.004 units become 0.00.
    expect(text(ids.returnRatePill)).toBe('-  3.46%');
    expect(text(ids.returnValuePill)).toBe('- LKR 0.00');
    expect(text(ids.expandedValue)).toBe('0.10(0.00 units)');
  });

  it('loads the range pressed under its chart and names it in the price label', async () => {
    await open();
    const card = await expand();
    await fireEvent.press(within(card).getAllByTestId(rangeSelectorTestIds.label)[1]);
    expect(await within(card).findByText('Change in price - 1M')).toBeTruthy();
    // Opening the card asks for the week and pressing label 1 asks for the month, so the history
    // holds exactly these two in this order.
    await waitFor(() =>
      expect(bed.requestsTo(`${api.investment()}portfolio/directinvestments/${GROWTH}/history`).map((r) => r.query.range)).toEqual(['1w', '1m']),
    );
    // A change of range also fetches the pay information anew, which makes two requests in all.
    await waitFor(() => expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`)).toHaveLength(2));
  });

  it.each([
    ['All details', ids.allDetails, InvestStackNavigator.assetDetails, { assetId: GROWTH }],
    ['Transaction history', ids.transactionHistory, HomeStack.HistoryTransaction, { assetId: GROWTH, assetName: 'Growth Fund' }],
  ])('%s opens its screen', async (_name, id, route, params) => {
    await open();
    await fireEvent.press(within(await expand()).getByTestId(id));
    await expectRoute(route, params);
  });

  it('is expanded again with the week label after coming back from an order screen', async () => {
    await open();
    const card = await expand();
    // Leaves the week for label 4, one year, so that the week label found at the end shows the
    // range was reset and not merely kept.
    await fireEvent.press(within(card).getAllByTestId(rangeSelectorTestIds.label)[4]);
    await within(card).findByText('Change in price - 1Y');
    await fireEvent.press(within(card).getByTestId(ids.buy));
    await expectRoute(MainStack.BuyOrderPlacement);
    // Counted after the order screen has opened, so the one extra request can only come from
    // returning.
    const before = bed.requestsTo(api.investment('portfolio/direct/info')).length;
    // The navigation is triggered outside fireEvent, so act is needed for the resulting React
    // updates to be applied before the test goes on.
    await act(async () => {
      navigationRef.goBack();
      await Promise.resolve();
    });
    await waitFor(() => expect(bed.requestsTo(api.investment('portfolio/direct/info'))).toHaveLength(before + 1));
    expect(await screen.findByText('Change in price - 1W')).toBeTruthy();
  });
});

describe('Buy and Sell', () => {
  const confirmEmail = 'Confirm email';
  const addCard = 'Add a payment method';
  const addAccount = 'Add a withdraw method';
  const inProgress = 'There are transactions in progress';
  const PROMPTS = [confirmEmail, addCard, addAccount, inProgress];

  // The rows fix which prompt wins when several reasons apply, as a transaction is running in each
  // of them. For Buy the unconfirmed e-mail comes before the missing payment method; for Sell the
  // missing account comes before the running transaction.
  it.each([
    ['Buy, e-mail not confirmed and no payment method', ids.buy, { ...signedIn({ emailVerified: false }), ...withMethods(false, true) }, confirmEmail],
    ['Buy without a payment method', ids.buy, withMethods(false, true), addCard],
    ['Sell without a withdraw account while a transaction runs', ids.sell, withMethods(true, false), addAccount],
    ['Sell while a transaction runs', ids.sell, {}, inProgress],
  ])('%s opens only its prompt', async (_name, button, table, prompt) => {
    bed.answer({ ...table, [`GET ${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`]: { body: { isTransactionInProcess: true } } });
    await open();
    const card = await expand();
    await waitFor(() => expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`)).toHaveLength(1));
    // The wait above only proves that the pay information was requested; this gives its answer
    // time to reach the card before the press.
    await settle(100);
    await fireEvent.press(within(card).getByTestId(button));
    expect(await screen.findByText(prompt)).toBeTruthy();
    // Finding the expected prompt is not enough: this shows that none of the other three is open
    // as well.
    expect(PROMPTS.filter((title) => screen.queryByText(title))).toEqual([prompt]);
    expect(currentRoute().name).toBe(SCREEN_UNDER_TEST);
    // A stopped order must not fetch the buy or sell figures.
    expect(bed.requested().filter((r) => r.startsWith(`GET ${api.assets()}`))).toEqual([]);
  });

  // Buy goes ahead despite a running transaction, unlike Sell. When the buy figures fail to load,
  // the order screen still opens, with 0 for both price and limit. A successful answer is passed
  // on as the strings it holds.
  it.each([
    [
      'Buy, also while a transaction runs',
      ids.buy,
      { isTransactionInProcess: true },
      {},
      MainStack.BuyOrderPlacement,
      { assetId: GROWTH, fromScreen: HomeStack.DirectInvestments, assetAskPrice: '101.25', maxTransactionLimit: '50000' },
    ],
    [
      'Buy when the buy figures cannot be had',
      ids.buy,
      { isTransactionInProcess: false },
      { [`GET ${api.assets()}buy/${GROWTH}`]: { status: 500, body: {} } },
      MainStack.BuyOrderPlacement,
      { assetId: GROWTH, fromScreen: HomeStack.DirectInvestments, assetAskPrice: 0, maxTransactionLimit: 0 },
    ],
    [
      'Sell',
      ids.sell,
      { isTransactionInProcess: false },
      {},
      MainStack.SellOrderPlacement,
      { assetId: GROWTH, fromScreen: HomeStack.DirectInvestments, assetBidPrice: '99.5', assetUnitsOwned: '12.3456789' },
    ],
  ])('%s opens the order screen with the figures', async (_name, button, payInfo, table, route, params) => {
    bed.answer({ ...table, [`GET ${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`]: { body: payInfo } });
    await open();
    const card = await expand();
    await waitFor(() => expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`)).toHaveLength(1));
    await settle(100);
    await fireEvent.press(within(card).getByTestId(button));
    await expectRoute(route, params);
  });

  // The first row keeps the status FULLY ONBOARDED and sets only hasBlocked, so the flag alone
  // must disable both buttons. An underaged user is not among the disabled ones.
  it.each([
    ['blocked by the back end', {}, true, true],
    ['BLOCKED', { status: 'BLOCKED' }, false, true],
    ['KYC BLACKLISTED', { status: 'KYC BLACKLISTED' }, false, true],
    ['BLOCKED BY ADMIN', { status: 'BLOCKED BY ADMIN' }, false, true],
    ['UNDERAGED', { status: 'UNDERAGED' }, false, false],
  ])('a user %s has Buy and Sell disabled: %s', async (_name, user, hasBlocked, disabled) => {
    bed.answer(signedIn(user, hasBlocked));
    await open();
    const card = await expand();
    // The check is repeated until it holds, so the test does not depend on when the user's data
    // reaches the card.
    await waitFor(() =>
      expect([ids.buy, ids.sell].map((id) => isDisabled(within(card).getByTestId(id)))).toEqual([disabled, disabled]),
    );
  });
  // The pay information held may be the card opened before; a card whose week came with the list loads none when it opens.
  async function sellBondsAfterGrowth(growthInProcess: boolean, bondsInProcess: boolean) {
    const bondsWithWeek = { ...ASSETS[1], history: { '1w': { points: [[1, 1772323200000], [2, 1772409600000]], percentChange: 0 } } };
    // Growth keeps its null history, so opening it loads pay information, while Bonds now brings
    // its week along. The two process flags are set separately to make the held and the correct
    // answer disagree.
    bed.answer({
      [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets: [ASSETS[0], bondsWithWeek] } },
      [`GET ${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`]: { body: { isTransactionInProcess: growthInProcess } },
      [`GET ${api.investment()}portfolio/direct/assetpayinfo/${BONDS}`]: { body: { isTransactionInProcess: bondsInProcess } },
      [`GET ${api.assets()}sell/${BONDS}`]: { body: { assetBidPrice: '10', assetUnitsOwned: '0.004' } },
    });
    await open();
    await expand(0);
    await waitFor(() => expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${GROWTH}`)).toHaveLength(1));
    const card = await expand(1);
    // Confirms the starting point: Bonds is open, but nothing has been asked about its
    // transactions when Sell is pressed.
    expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${BONDS}`)).toHaveLength(0);
    await fireEvent.press(within(card).getByTestId(ids.sell));
  }

  it('Sell on a fund in process opens the alert, though the card opened before was free', async () => {
    await sellBondsAfterGrowth(false, true);
    expect(await screen.findByText(inProgress)).toBeTruthy();
    // The press itself fetched the pay information for Bonds, and the order figures were left
    // alone because the fund is in process.
    expect(bed.requestsTo(`${api.investment()}portfolio/direct/assetpayinfo/${BONDS}`)).toHaveLength(1);
    expect(bed.requested().filter((r) => r.startsWith(`GET ${api.assets()}`))).toEqual([]);
  });

  it('Sell on a free fund opens the sell screen, though the card opened before was in process', async () => {
    // The reverse case: Growth's running transaction must not hold back an order for Bonds, whose
    // own answer is free.
    await sellBondsAfterGrowth(true, false);
    await expectRoute(MainStack.SellOrderPlacement, {
      assetId: BONDS,
      fromScreen: HomeStack.DirectInvestments,
      assetBidPrice: '10',
      assetUnitsOwned: '0.004',
    });
    expect(screen.queryByText(inProgress)).toBeNull();
  });
});
