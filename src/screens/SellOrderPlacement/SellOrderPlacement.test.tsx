/*
 * Sells fund units end to end against the sandbox, from the typed amount through the confirmation
 * sheet to validation, ledger sale, signing, completion and pay-out. `sell` brings a test as far
 * as the sheet with an account filled in; the test may then change the sandbox's state or answers
 * before it calls `confirm`. Tests about amounts open the screen themselves, and some stop at the
 * pad or the sheet. Results are read from the texts shown and from the requests the sandbox
 * recorded. The completion backoff is set outside the bed, so it is changed before these tests and
 * cleared after them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { anyString } from '@kavro/test-utils/matchers';
import { api, FIRST_TRANSACTION_ID, platform } from '@kavro/sandbox';
import { MainStack } from '../../navigation/routes';
import { configureCompletionBackoff } from '../../services/transactions';
import { COMPLETION_PATH, ONE_MORE_CHECK, parametersPath, PAYOUT_PATH, submitPath } from '../../services/testing/transactionsTestBed';
import {
  confirmationInfoTestIds,
  confirmationResultTestIds,
  dropdownTransactionsTestIds,
  orderPlacementTestIds as ids,
} from '../Orders/components';
import { orderSettings } from '../Orders';
import { ASSET_ID, CREATE_SELL_PATH, FUND_PRICE, VALIDATE_SELL_PATH } from '../../flows/orders/testing/orderTestBed';
import { PREVIOUS_SCREEN, setUpMoneyScreenBed, typeOnPad } from '../Orders/testing/moneyScreenHarness';

import { SellOrderPlacement } from './SellOrderPlacement';

const bed = setUpMoneyScreenBed();
// The sandbox's quote of the bed's customer's 20 units: worth 2,508.00 LKR.
const PARAMS = { assetId: ASSET_ID, assetBidPrice: FUND_PRICE, assetUnitsOwned: 20 };
/** The ledger transaction the sandbox opens for the sale. */
const SALE_ID = FIRST_TRANSACTION_ID;
/**
 * Gives the asset a name but no logo, which is what makes the sheet fall back to the default logo.
 */
const DETAILS = { [`GET ${api.assets()}${ASSET_ID}`]: { body: { assetName: 'Growth Fund' } } };

const requestsTo = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);
/**
 * The sheet's values from top to bottom: the units first, then the LKR amount.
 */
const valuesShown = () => screen.getAllByTestId(confirmationInfoTestIds.value).map((v) => v.props.children as string);

async function sell(keys: string, answers: object = {}) {
  // `answers` is spread last, so a test can replace the asset details as well as add to them.
  bed.answer({ ...DETAILS, ...answers });
  await bed.open(MainStack.SellOrderPlacement, SellOrderPlacement, PARAMS);
  await screen.findByText('Growth Fund');
  await typeOnPad(keys);
  await fireEvent.press(screen.getByTestId(ids.next));
  await screen.findByText('Withdraw option');
  // The sheet can be open before the accounts have arrived; waiting for the name makes sure that
  // `confirm` runs with an account chosen.
  await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('Salary'));
}

const confirm = () => bed.confirmTwice(confirmationInfoTestIds.confirm);

describe('SellOrderPlacement', () => {
  beforeAll(() => configureCompletionBackoff(ONE_MORE_CHECK));
  afterAll(() => configureCompletionBackoff(null));

  it('sells 200.55 LKR to the chosen account: validation, ledger sale, signing, completion, then the pay-out', async () => {
    // At 125.40 LKR a unit, 200.55 / 125.40 = 1.5992822…. The sheet cuts this to 1.59, where
    // rounding would give 1.60, while the validation and the pay-out carry six decimals, 1.599282.
    await sell('200.55');
    // A sale shows no fee rows and floors its units as the order screen does; an asset without a logo shows the placeholder.
    expect(valuesShown()).toEqual(['1.59', '200.55']);
    expect(screen.getByTestId(confirmationInfoTestIds.assetLogo).props.source).toEqual({ uri: orderSettings.DEFAULT_ASSET_LOGO_URL });
    await fireEvent.press(screen.getByTestId(dropdownTransactionsTestIds.row));
    await fireEvent.press(screen.getAllByTestId(dropdownTransactionsTestIds.item)[0]);
    await confirm();
    await screen.findByText('Sell order placed');

    // The whole list is compared, so the order counts and an extra POST fails the test. Reads,
    // such as the signing parameters, are filtered out.
    expect(bed.sandbox.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.json])).toEqual([
      // The ledger device is connected again before any units are reserved.
      [platform.pex('device/ConnectDevice'), expect.any(Object)],
      [
        VALIDATE_SELL_PATH,
        { assetId: ASSET_ID, orderFiatAmount: '200.55', orderUnitsAmount: '1.599282', bankAccountId: 'bank-1', isScheduledTransaction: false },
      ],
      [CREATE_SELL_PATH, { orderId: anyString() }],
      [submitPath(SALE_ID), expect.objectContaining({ Description: 'Submit' })],
      // The sandbox's ledger answers its first check as not complete yet.
      [COMPLETION_PATH, { VGTransactionId: SALE_ID }],
      [COMPLETION_PATH, { VGTransactionId: SALE_ID }],
      [
        PAYOUT_PATH,
        {
          bankAccountId: 'bank-1',
          paymentAmount: { amount: '200.55', currency: 'LKR', unitsAmount: '1.599282' },
          id: ASSET_ID,
          type: 'Direct investment',
          orderIds: [(requestsTo(CREATE_SELL_PATH)[0]?.json as { orderId: string }).orderId],
        },
      ],
    ]);
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: 'bank-1', amount: '200.55' }]);
  });

  // The columns are the case, the change to the sandbox, the title and description shown, and the
  // number of pay-out requests. That number counts requests sent, not money paid: a dropped or
  // refused pay-out is still 1.
  it.each<[string, () => void, string, string, number]>([
    [
      'a ledger sale not complete yet is pending and paid out by no one here',
      () => (bed.sandbox.state.ledger.pendingChecks = 5),
      'Sell order placed',
      'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.',
      0,
    ],
    [
      'a sale whose signing fails',
      () => bed.answer({ [`GET ${parametersPath(SALE_ID)}`]: { status: 500, body: {} } }),
      'Order cannot be placed',
      'Sorry, the order cannot be placed because something went wrong on the side of the bank.',
      0,
    ],
    [
      'a validation the sandbox refuses: the units were sold elsewhere since the quote',
      () => (bed.sandbox.state.orders.holdings[ASSET_ID] = '1'),
      'Order cannot be placed',
      'Sorry, the order cannot be placed because something went wrong on the side of the bank.',
      0,
    ],
    [
      'a validation answer without an order id',
      () => bed.answer({ [`POST ${VALIDATE_SELL_PATH}`]: { body: {} } }),
      'Order status unknown',
      'Your order has failed or its outcome is not known yet. Please check your transaction history before you try again.',
      0,
    ],
    [
      'a pay-out whose connection drops',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { hangUp: true } }),
      'Order status unknown',
      'Your order has failed or its outcome is not known yet. Please check your transaction history before you try again.',
      1,
    ],
    [
      'a pay-out the bank refuses for want of funds',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } }),
      'Order cannot be placed',
      'Something went wrong on the side of the bank, please try again or contact support.',
      1,
    ],
  ])('%s', async (_name, arrange, title, description, payouts) => {
    await sell('200');
    // Applied after the sheet is open, so quote, name and accounts still come from the untouched
    // sandbox. That is what lets the holdings case work: 200 LKR need about 1.59 units, and by the
    // time of the validation only 1 is left.
    arrange();
    await confirm();
    await screen.findByText(title);
    expect(screen.getByTestId(confirmationResultTestIds.description)).toHaveTextContent(description);
    expect(requestsTo(PAYOUT_PATH)).toHaveLength(payouts);
    // A single validation, although the confirmation goes through `confirmTwice`; a repeated press
    // must not place a second order.
    expect(requestsTo(VALIDATE_SELL_PATH)).toHaveLength(1);
    // An unknown outcome closes the order screen at once.
    expect(bed.routeNames().includes(MainStack.SellOrderPlacement)).toBe(!title.includes('unknown'));
  });

  // Both amounts tell cutting from rounding. 149.99 / 125.40 = 1.196… is cut to 1.19 but would
  // round to 1.20, and 100.06 / 125.40 = 0.797… is cut to 0.79 but would round to 0.80.
  it.each([
    ['149.99 LKR, 1.196 units', '149.99', '1.19'],
    ['100.06 LKR, 0.798 units', '100.06', '0.79'],
  ])('confirms the units the order screen showed for %s', async (_name, keys, units) => {
    bed.answer(DETAILS);
    await bed.open(MainStack.SellOrderPlacement, SellOrderPlacement, PARAMS);
    await screen.findByText('Growth Fund');
    await typeOnPad(keys);
    expect(screen.getByTestId(ids.amountValue)).toHaveTextContent(units);
    await fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('Salary'));
    expect(valuesShown()[0]).toBe(units);
  });

  it('pays out in units the cents the sheet showed: 1.034 units at 125.40 are 129.66 LKR', async () => {
    bed.answer(DETAILS);
    await bed.open(MainStack.SellOrderPlacement, SellOrderPlacement, PARAMS);
    await screen.findByText('Growth Fund');
    // From here the pad enters units instead of LKR.
    await fireEvent.press(screen.getByTestId(ids.switchCurrency));
    await typeOnPad('1.034');
    await fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('Salary'));
    // The cash comes from the units typed, not from the shortened figure beside it: 1.034 × 125.40
    // = 129.6636, cut to 129.66, whereas the displayed 1.03 would give 129.16.
    expect(valuesShown()).toEqual(['1.03', '129.66']);
    await confirm();
    await screen.findByText('Sell order placed');
    expect(requestsTo(VALIDATE_SELL_PATH)[0]?.json).toMatchObject({ orderFiatAmount: '129.66', orderUnitsAmount: '1.034' });
    expect(requestsTo(PAYOUT_PATH)[0]?.json).toMatchObject({ paymentAmount: { amount: '129.66', unitsAmount: '1.034' } });
  });

  it('outside trading hours a sale accepted with "Ok" is scheduled: signed, no pay-out, and the order screen closes', async () => {
    await sell('200', { [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: false } } });
    await confirm();
    await fireEvent.press(await screen.findByText('Ok'));
    await screen.findByText('This order is confirmed and will be executed at the next available trading time');
    expect(requestsTo(VALIDATE_SELL_PATH)[0]?.json).toMatchObject({ isScheduledTransaction: true });
    // One check only, though the backoff of these tests allows a second and the sandbox calls the
    // first incomplete: a scheduled sale is not waited for.
    expect(requestsTo(COMPLETION_PATH)).toHaveLength(1);
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    await waitFor(() => expect(bed.routeNames()).toEqual([PREVIOUS_SCREEN]));
  });

  // The columns are the keys typed, the field's text, the limit line and whether Next is enabled.
  // The maximum is 20 × 125.40 = 2,508.00, so 2508.01 is one cent too much. A refused key leaves
  // the field as it was: 100.555 stays at 100.55, which is within the limits.
  it.each<[string, string, string, string, boolean]>([
    ['99.99 LKR under the minimum', '99.99', '99.99', 'Min 100 LKR', false],
    ['a third LKR decimal is refused', '100.555', '100.55', 'Max 2,508.00 LKR', true],
    ['more than the units are worth', '2508.01', '2,508.01', 'Max 2,508.00 LKR', false],
    ['a second point is refused', '1..5', '1.5', 'Min 100 LKR', false],
  ])('%s', async (_name, keys, field, line, nextEnabled) => {
    bed.answer(DETAILS);
    await bed.open(MainStack.SellOrderPlacement, SellOrderPlacement, PARAMS);
    // Typing need not wait for the fund's name, since the price and the units owned behind the
    // limits come with the route parameters.
    await typeOnPad(keys);
    expect(screen.getByTestId(ids.input).props.value).toBe(field);
    expect(screen.getByTestId(ids.limitLine)).toHaveTextContent(line);
    // An enabled button may carry no `disabled` state at all, which counts as false here.
    expect(accessibilityStateOf(screen.getByTestId(ids.next)).disabled ?? false).toBe(!nextEnabled);
  });
});
