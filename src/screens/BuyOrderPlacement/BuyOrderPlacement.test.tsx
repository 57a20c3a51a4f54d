/*
 * Drives the buy order screen against a sandbox back end, from the typed amount to the closed
 * result, and checks the texts shown, the requests sent and the routes left open. A typical test
 * opens the screen with `open`, types on the pad, brings up the sheet with `confirmSheet` and
 * confirms it. Back-end answers and customer state live in the shared `bed`, so a test sets them
 * before the step that reads them. The second group covers the ways out of an order started from
 * the home.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@kavro/sandbox';
import { focusedRouteNames, layUnder } from '../../hooks/testing/screenHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { HomeStack, InvestStackNavigator, MainStack, RootStack, TabRoutes } from '../../navigation/routes';
import { QuickLoginMethod } from '../../enums';
import { storeQuickLoginMethod } from '../../services/preferences/quickLogin';
import {
  confirmationInfoTestIds,
  confirmationResultTestIds,
  dropdownTransactionsTestIds,
  orderPlacementTestIds as ids,
} from '../Orders/components';
import {
  ASSET_ID,
  FUND_PRICE,
  CREATE_BUY_PATH,
  FEES_PATH,
  PAY_PATH,
  VALIDATE_BUY_PATH,
} from '../../flows/orders/testing/orderTestBed';
import { PREVIOUS_SCREEN, setUpMoneyScreenBed, typeOnPad } from '../Orders/testing/moneyScreenHarness';

import { BuyOrderPlacement } from './BuyOrderPlacement';

const bed = setUpMoneyScreenBed();
// The sandbox's quote of its first fund.
const PARAMS = { assetId: ASSET_ID, assetAskPrice: FUND_PRICE, maxTransactionLimit: 1_000_000 };
/**
 * Keyed by "METHOD path", the form `bed.answer` takes. `open` waits for this asset name, so a test
 * that lays other answers over the asset's details has to keep it.
 */
const DETAILS = { [`GET ${api.assets()}${ASSET_ID}`]: { body: { assetName: 'Growth Fund', assetLogo: 'https://cdn.example/growth.png' } } };

/**
 * Resolves only when the name from DETAILS is on the screen, so the details request has been
 * answered before a test types. Passing `params` replaces PARAMS as a whole, which is why callers
 * spread PARAMS first.
 */
const open = async (params: object = PARAMS) => {
  await bed.open(MainStack.BuyOrderPlacement, BuyOrderPlacement, params);
  await screen.findByText('Growth Fund');
};
/**
 * These helpers are functions so that each call queries the screen as it is then; an element kept
 * from before a redraw could be out of date.
 */
const limit = () => screen.getByTestId(ids.limitLine);
const next = () => screen.getByTestId(ids.next);
const requests = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);
/**
 * The sheet's values in display order: units, amount, fee, total. Tests rely on these positions,
 * for example index 2 for the fee.
 */
const valuesShown = () => screen.getAllByTestId(confirmationInfoTestIds.value).map((v) => v.props.children as string);

/**
 * Opens the sheet and waits for the fee of 25.00, which comes from a request of its own. The title
 * alone is not enough: values read at that moment could still lack the fee and the total.
 */
async function confirmSheet() {
  await fireEvent.press(next());
  await screen.findByText('Confirm Transaction');
  await waitFor(() => expect(valuesShown()[2]).toBe('25.00'));
}

// Gives the customer a first-transaction minimum of 1,000 LKR, on which the "Min 1,000 LKR" cases
// rest. The rest of the portfolio state is spread in, because `next` is handed a whole state and
// not a patch.
beforeEach(() => {
  bed.answer(DETAILS);
  bed.investment.next({ ...bed.investment.getPortfolioState(), assetPayInfo: { minTransactionLimit: 1000, isFirstTransaction: true } });
});

describe('BuyOrderPlacement', () => {
  it('buys 1,254 LKR: the sheet shows the order, the payment and the ledger buy run once, the result closes the screen', async () => {
    await open();
    // Opened over the tabs, from an asset's details in the Invest tab.
    await layUnder(MainStack.Root);
    // `arrayContaining` ignores order and extra requests, so loading something more on opening
    // does not break this check.
    expect(bed.sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([`GET ${api.users('mastercard/paymentmethods')}`, `GET ${api.assets()}${ASSET_ID}`, `GET ${api.assets()}transactionlimit/${ASSET_ID}`]),
    );
    // 1,254 LKR at the fund's price of 125.40 is exactly 10 units, which keeps rounding out of
    // this test.
    await typeOnPad('1254');
    expect(screen.getByTestId(ids.input).props.value).toBe('1,254');
    expect(limit()).toHaveTextContent('Max 1,000,000 LKR');
    expect(screen.getByTestId(ids.amountValue)).toHaveTextContent('10.00');

    await confirmSheet();
    // The sandbox's fee quote: the card fee on top of the amount.
    expect(valuesShown()).toEqual(['10.00', '1,254.00', '25.00', '1,279.00']);
    expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('VISA 1234');
    expect(bed.phone.biometrics.prompts).toHaveLength(1);

    // Confirms twice to prove that a repeated press does not pay or buy again; the request list
    // below must hold a single run.
    await bed.confirmTwice(confirmationInfoTestIds.confirm);
    await screen.findByText('Buy order placed');
    // Keeps the writes and the fee requests, and leaves out the other reads, whose number and
    // timing do not matter here.
    const sent = bed.sandbox.requests.filter((r) => r.method !== 'GET' || r.path === FEES_PATH).map((r) => [r.method, r.path]);
    // The method list reloads after the order, which may ask the fee once more; nothing is written again.
    const placedAt = sent.findIndex(([, path]) => path === CREATE_BUY_PATH);
    // Compares everything up to and including the ledger buy, in order: fee, payment, validation,
    // buy. Had the buy not been sent, `findIndex` would give -1, the slice would be empty and the
    // comparison would fail.
    expect(sent.slice(0, placedAt + 1)).toEqual([
      ['GET', FEES_PATH],
      ['PUT', PAY_PATH],
      ['POST', VALIDATE_BUY_PATH],
      ['POST', CREATE_BUY_PATH],
    ]);
    expect(sent.slice(placedAt + 1).filter(([method]) => method !== 'GET')).toEqual([]);
    // Money travels as text with two decimals and no thousands separator, while units go without
    // padding: '10', not the '10.00' of the sheet. The amount with fees is 1254.00 + 25.00 =
    // 1279.00.
    expect(requests(PAY_PATH)[0]?.json).toMatchObject({
      isScheduledTransaction: false,
      sourceOfFunds: { paymentId: 'card-1', amount: '1254.00', amountWithFees: '1279.00', currency: 'LKR', unitsAmount: '10' },
      id: ASSET_ID,
      type: 'Direct investment',
      paymentOption: 'DEBIT_CARD',
    });
    expect(requests(VALIDATE_BUY_PATH)[0]?.json).toMatchObject({ askPrice: FUND_PRICE, orderFiatAmount: '1254.00', orderUnitsAmount: '10' });
    // The bed's customer held 20 units.
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('30');

    // The result lies over the order screen, whose cross is under it.
    await fireEvent.press(screen.getAllByTestId(confirmationResultTestIds.close).at(-1)!);
    await waitFor(() => expect(focusedRouteNames()).toEqual([MainStack.Root, TabRoutes.Invest, InvestStackNavigator.assetsList]));
    // Back on the tabs below, not on a second copy on top.
    expect(bed.routeNames()).toEqual([MainStack.Root]);
  });

  // Columns: name, keys typed, text in the field, limit line, and whether the info icon shows. The
  // icon goes with the minimum notice and is absent from the over-limit one. '<' is the backspace
  // key, and eleven nines leave ten digits in the field. 1,000,001 is one above the limit in
  // PARAMS.
  it.each<[string, string, string, string, boolean]>([
    ['the point key changes nothing in LKR', '12.5', '125', 'Min 1,000 LKR', true],
    ['500 LKR under the first minimum', '500', '500', 'Min 1,000 LKR', true],
    ['over the maximum', '1000001', '1,000,001', 'Your order exceeds the allowed limit. Please reduce the amount.', false],
    ['backspace on the starting 0', '<', '0', 'Min 1,000 LKR', true],
    ['more than ten digits', '99999999999', '9,999,999,999', 'Your order exceeds the allowed limit. Please reduce the amount.', false],
  ])('keeps Next disabled for %s', async (_name, keys, field, line, infoIcon) => {
    await open();
    await typeOnPad(keys);
    expect(screen.getByTestId(ids.input).props.value).toBe(field);
    expect(limit()).toHaveTextContent(line);
    expect(next()).toBeDisabled();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so both
    // outcomes can be compared with the expected flag.
    expect(screen.queryByTestId(confirmationResultTestIds.infoIcon) !== null).toBe(infoIcon);
  });

  it('in units offers percentage chips of the maximum and enters a chip as two-decimal text', async () => {
    // A limit of 10,000 units at the sandbox's price.
    await open({ ...PARAMS, maxTransactionLimit: 1_254_000 });
    // After the switch the field holds units and the line beside it holds LKR, the reverse of the
    // starting state.
    await fireEvent.press(screen.getByTestId(ids.switchCurrency));
    const chips = screen.getAllByTestId(ids.chip);
    expect(chips).toHaveLength(4);
    // The first chip is a quarter of the maximum: 1,254,000 / 125.40 = 10,000 units, of which
    // 2,500 cost 313,500.00 LKR.
    await fireEvent.press(chips[0]);
    expect(screen.getByTestId(ids.input).props.value).toBe('2,500.00');
    expect(limit()).toHaveTextContent('Max 10,000.00 units');
    expect(screen.getByTestId(ids.amountValue)).toHaveTextContent('LKR 313,500.00');
    expect(next()).toBeEnabled();
  });

  // 8.025 × 125.40 = 1,006.335, rounded to 1,006.34. The sheet shows the units as 8.03, but
  // pricing that rounded figure would give 1,006.96, so the amount must come from the units as
  // typed. The fee request, the payment and the validation all have to carry the same 1006.34.
  it('charges in units the cents the sheet showed: 8.025 units at 125.40 are 1,006.34 LKR', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(ids.switchCurrency));
    await typeOnPad('8.025');
    await confirmSheet();
    expect(valuesShown().slice(0, 2)).toEqual(['8.03', '1,006.34']);
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText('Buy order placed');
    // The fee asked before the payment; the sheet may ask again once the order is placed.
    const paid = bed.sandbox.requests.findIndex((r) => r.path === PAY_PATH);
    // Cuts the list at the payment and takes the last fee request before it, the one closest to
    // what the customer confirmed.
    const feesBefore = bed.sandbox.requests.slice(0, paid).filter((r) => r.path === FEES_PATH);
    expect(feesBefore.at(-1)?.query).toMatchObject({ transactionAmount: '1006.34' });
    expect((requests(PAY_PATH)[0]?.json as { sourceOfFunds: object }).sourceOfFunds).toMatchObject({
      amount: '1006.34',
      unitsAmount: '8.025',
    });
    expect(requests(VALIDATE_BUY_PATH)[0]?.json).toMatchObject({ orderFiatAmount: '1006.34', orderUnitsAmount: '8.025' });
  });

  const CANCELED = 'Order cannot be placed';
  const BANK_FAIL = 'Sorry, the order cannot be placed because something went wrong on the side of the bank.';
  // The card was charged before the refusal: the result says the money was taken.
  const PAID_NOT_PLACED =
    'Your payment was taken, but the order could not be placed. Please contact support with the time of this order: they will return your money or complete the order.';
  const UNKNOWN = 'Order status unknown';
  const UNKNOWN_TEXT = 'Your order has failed or its outcome is not known yet. Please check your transaction history before you try again.';
  // Both helpers return a function instead of acting at once: the table is built while tests are
  // collected, and the change has to be made inside the running test, after `beforeEach`.
  const bankAnswers = (...statuses: string[]) => () => (bed.sandbox.state.orders.paymentStatuses = statuses);
  const answering = (answers: Parameters<typeof bed.answer>[0]) => () => bed.answer(answers);
  // Columns: name, arrangement, result title, description, and the number of validation requests.
  // That number is 1 only where the payment went through, even if the validation itself is then
  // refused. A pending payment is shown as placed yet sends no validation. An error status, 503
  // included, counts as a refusal, whereas an unknown status, an empty list or a dropped
  // connection leaves the outcome open.
  it.each<[string, () => void, string, string, number]>([
    ['a payment answered "Failed"', bankAnswers('Failed'), CANCELED, BANK_FAIL, 0],
    ['a refused payment', answering({ [`PUT ${PAY_PATH}`]: { status: 400, body: { message: 'Card declined' } } }), CANCELED, BANK_FAIL, 0],
    ['a payment refused as unavailable', answering({ [`PUT ${PAY_PATH}`]: { status: 503, body: { message: 'busy' } } }), CANCELED, BANK_FAIL, 0],
    ['a refused validation', answering({ [`POST ${VALIDATE_BUY_PATH}`]: { status: 400, body: { message: 'refused' } } }), CANCELED, PAID_NOT_PLACED, 1],
    ['a refused ledger buy', answering({ [`POST ${CREATE_BUY_PATH}`]: { status: 500, body: {} } }), CANCELED, PAID_NOT_PLACED, 1],
    ['a pending payment', bankAnswers('Pending'), 'Buy order placed', 'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.', 0],
    // The payment left the phone: without a readable answer its outcome is not known.
    ['a payment answered with an unknown status', bankAnswers('Declined'), UNKNOWN, UNKNOWN_TEXT, 0],
    ['a payment answer listing nothing', answering({ [`PUT ${PAY_PATH}`]: { body: [] } }), UNKNOWN, UNKNOWN_TEXT, 0],
    ['a payment whose connection drops', answering({ [`PUT ${PAY_PATH}`]: { hangUp: true } }), UNKNOWN, UNKNOWN_TEXT, 0],
  ])('shows %s as such and validates only a paid buy', async (_name, arrange, title, description, validations) => {
    bed.answer(DETAILS);
    arrange();
    await open();
    // Exactly the first-transaction minimum, the smallest amount that lets the order go ahead.
    await typeOnPad('1000');
    await confirmSheet();
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText(title);
    expect(screen.getByTestId(confirmationResultTestIds.description)).toHaveTextContent(description);
    expect(requests(VALIDATE_BUY_PATH)).toHaveLength(validations);
    // The result says it all: no app-wide alert over it.
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    // An unknown outcome closes the order screen at once; the others leave it under the result.
    expect(bed.routeNames().includes(MainStack.BuyOrderPlacement)).toBe(title !== UNKNOWN);
  });

  it('closing an unknown outcome leaves no further screen than the order screen', async () => {
    bed.answer({ ...DETAILS, [`PUT ${PAY_PATH}`]: { hangUp: true } });
    await open();
    await typeOnPad('1000');
    await confirmSheet();
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText(UNKNOWN);
    // The order screen has to be gone while the result is still open; only then does closing the
    // result show that it adds nothing but the tabs.
    await waitFor(() => expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]));
    await fireEvent.press(screen.getAllByTestId(confirmationResultTestIds.close).at(-1)!);
    await waitFor(() => expect(focusedRouteNames()).toEqual([MainStack.Root, TabRoutes.Invest, InvestStackNavigator.assetsList]));
    expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN, MainStack.Root]);
  });

  it('after a price change offers the same units at the new price and places the order when confirmed again', async () => {
    bed.answer(DETAILS);
    // One price change: the first payment meets it, and the second confirmation goes through.
    bed.sandbox.state.orders.priceChanges = 1;
    // Quoted at 125.00; the sandbox's price is 125.40.
    await open({ ...PARAMS, assetAskPrice: 125 });
    await typeOnPad('1000');
    await confirmSheet();
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText('Sorry, the order cannot be placed because the price has changed. Please confirm the transaction with new price:');
    // 8 units at the fresh ask price of 125.40.
    await waitFor(() => expect(valuesShown().slice(0, 2)).toEqual(['8.00', '1,003.20']));
    expect(screen.getByTestId(confirmationInfoTestIds.cancel)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText('Buy order placed');
    // 1000.00 / 125 gives 8 units. The second payment keeps those 8 units and changes the amount
    // to 8 × 125.40 = 1003.20.
    expect(requests(PAY_PATH).map((r) => (r.json as { sourceOfFunds: object }).sourceOfFunds)).toEqual([
      expect.objectContaining({ amount: '1000.00', unitsAmount: '8' }),
      expect.objectContaining({ amount: '1003.20', unitsAmount: '8' }),
    ]);
    // Two payment requests but one validation: the attempt that met the price change stopped
    // before validating.
    expect(requests(VALIDATE_BUY_PATH)).toHaveLength(1);
  });

  it('"Cancel order" after a price change closes the result and the order screen, and stays off the assets list', async () => {
    bed.sandbox.state.orders.priceChanges = 1;
    await open();
    await typeOnPad('1000');
    await confirmSheet();
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await fireEvent.press(await screen.findByTestId(confirmationInfoTestIds.cancel));
    // Only the previous screen is left. Closing an unknown outcome adds the tabs on top, but
    // cancelling must not.
    await waitFor(() => expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]));
    expect(screen.queryByTestId(confirmationResultTestIds.title)).toBeNull();
    expect(requests(PAY_PATH)).toHaveLength(1);
  });

  it('shows the risk notice over the sheet while the agreement is not accepted and sends the acceptance', async () => {
    bed.user.next({ user: { id: 'user-42', isAgreementAccepted: false } });
    await open();
    await typeOnPad('1000');
    await fireEvent.press(next());
    await fireEvent.press(await screen.findByText('I read the disclaimer'));
    // Comparing the whole list also proves that the acceptance is sent once.
    await waitFor(() => expect(requests(api.users('acceptagreement')).map((r) => r.json)).toEqual([{ isAgreementAccepted: true }]));
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
  });

  it('confirms with the PIN when biometrics are not the quick login, and the cross closes the screen', async () => {
    // Stored before the screen opens, so that Next leads to the PIN login and not to a biometric
    // prompt.
    await storeQuickLoginMethod(QuickLoginMethod.PIN);
    await open({ ...PARAMS, fromScreen: InvestStackNavigator.assetsList });
    await typeOnPad('1000');
    await fireEvent.press(next());
    await waitFor(() => expect(bed.current().name).toBe(RootStack.LogInWithPin));
    expect(bed.current().params).toMatchObject({ isTransaction: true });
    // The PIN route receives the call that opens the sheet as a parameter. The test plays the PIN
    // screen's part: it goes back first, then makes that call, so the sheet opens over the order
    // screen.
    const { openModal } = bed.current().params as { openModal: () => void };
    await act(() => navigationRef.goBack());
    await act(() => openModal());
    await screen.findByText('Confirm Transaction');
    await fireEvent.press(within(screen.getByTestId(dropdownTransactionsTestIds.row)).getByTestId(dropdownTransactionsTestIds.chosen));
    expect(screen.getAllByTestId(dropdownTransactionsTestIds.item)).toHaveLength(3);

    // The order screen and the sheet each have a cross with this ID, and hidden elements are
    // included so that index 1 is the second of them. The next query throws on several matches, so
    // it also requires that a single visible cross is left.
    await fireEvent.press(screen.getAllByTestId(confirmationResultTestIds.close, { includeHiddenElements: true })[1]);
    await fireEvent.press(screen.getByTestId(confirmationResultTestIds.close));
    await waitFor(() => expect(focusedRouteNames()).toEqual([MainStack.Root, TabRoutes.Invest, InvestStackNavigator.assetsList]));
    expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN, MainStack.Root]);
  });
});

describe('an order started from the direct investments on the home', () => {
  const FROM_HOME = { ...PARAMS, fromScreen: HomeStack.DirectInvestments };
  // Focused routes from the outermost navigator to the innermost.
  const homeTab = [MainStack.Root, TabRoutes.Home, HomeStack.DirectInvestments];

  it('the cross returns to them in the Home tab', async () => {
    await open(FROM_HOME);
    // Puts the tabs below the order screen, as in the app. The closing check then tells a return
    // to them from a second copy pushed on top.
    await layUnder(MainStack.Root);
    await fireEvent.press(screen.getByTestId(ids.close));
    await waitFor(() => expect(focusedRouteNames()).toEqual(homeTab));
    expect(bed.routeNames()).toEqual([MainStack.Root]);
  });

  it('an outcome not known closes the order screen into them, and the result goes on to the Invest tab', async () => {
    bed.answer({ ...DETAILS, [`PUT ${PAY_PATH}`]: { hangUp: true } });
    await open(FROM_HOME);
    await layUnder(MainStack.Root);
    await typeOnPad('1000');
    await confirmSheet();
    await fireEvent.press(screen.getByTestId(confirmationInfoTestIds.confirm));
    await screen.findByText('Order status unknown');
    // Checked while the result is still open: the order screen has already closed into the home,
    // and closing the result is what moves the focus to the Invest tab.
    await waitFor(() => expect(focusedRouteNames()).toEqual(homeTab));
    await fireEvent.press(screen.getAllByTestId(confirmationResultTestIds.close).at(-1)!);
    await waitFor(() => expect(focusedRouteNames()).toEqual([MainStack.Root, TabRoutes.Invest, InvestStackNavigator.assetsList]));
    // Still one set of tabs: the move from Home to Invest happens inside it.
    expect(bed.routeNames()).toEqual([MainStack.Root]);
  });
});
