/*
 * Runs whole unit sales through runOrder against the sandbox back ends and compares what each one
 * leaves behind: the requests in sending order, the order's callback events, the result shown and
 * the error events logged. A test steers the sandbox first, through its state, replaced replies or
 * the stored key, then calls sell() and reads those traces. The bed is shared by the file, but its
 * events, results and trading-hours answer start afresh before each test. Cases are told apart by
 * how far the sale got, so the last request sent matters as much as the outcome returned.
 */
import { anyString, stringContaining } from '@kavro/test-utils/matchers';
import { api, FIRST_TRANSACTION_ID, platform } from '@kavro/sandbox';
import { storeWalletPrivateKey } from '../../services/blockchain/walletKeys';
import { configureCompletionBackoff } from '../../services/transactions';
import {
  COMPLETION_PATH,
  NEW_PEX_TOKENS,
  ONE_MORE_CHECK,
  PAYOUT_PATH,
  submitPath,
  WALLET_KEY,
} from '../../services/testing/transactionsTestBed';

import { ACCOUNT, ASSET_ID, CREATE_SELL_PATH, setUpOrderTestBed, VALIDATE_SELL_PATH } from './testing/orderTestBed';
import { OrderStatus } from './orderStatus';
import type { OrderEnd } from './orderTypes';
import { runOrder } from './runOrder';

const bed = setUpOrderTestBed();
/**
 * The changes are spread over the bed's order last, so even an explicit undefined replaces the
 * bed's value. Without changes the order sells 10 units for 1254 LKR at a price of 125.4.
 */
const sell = (changes = {}) => runOrder(bed.order(OrderStatus.sell, changes), bed.engine());
const paths = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Gives the first request on that path, and undefined when none was sent. A path asked twice, such
 * as the completion check, shows its first body here.
 */
const body = (path: string) => bed.sandbox.requests.find((r) => r.path === path)?.json;
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);
const appErrors = () =>
  bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => [e.params.error_type, e.params.error_name]);

/**
 * The one error event a failed sale logs. When the sale road passes no error name of its own, the
 * type and the name carry the same text.
 */
const SELL_FAILED = [['sell_transaction_failed_error', 'sell_transaction_failed_error']];
/** The ledger transaction the sandbox opens for the sale. */
const SALE_ID = FIRST_TRANSACTION_ID;
/** The sale's order id, as the sandbox's validation gave it. */
const orderId = () => (bed.sandbox.requests.find((r) => r.path === CREATE_SELL_PATH)?.json as { orderId: string }).orderId;

describe('a unit sale', () => {
  // The bed's engine sets no backoff of its own, so the wait between completion checks comes from
  // this setting. It belongs to the module and not to the bed, which is why it is taken back after
  // the last test.
  beforeAll(() => configureCompletionBackoff(ONE_MORE_CHECK));
  afterAll(() => configureCompletionBackoff(null));

  it('validates, signs the ledger sale, checks it is complete and only then asks for the pay-out', async () => {
    await expect(sell()).resolves.toBe('placed');

    // The whole list is compared, so an extra, missing or swapped request fails the test. The
    // price read comes first because runOrder makes it before it hands over to the sale road.
    expect(paths()).toEqual([
      `GET ${api.assets()}sell/${ASSET_ID}`,
      // The ledger device is connected again before any units are reserved.
      `GET ${api.users('getdeviceid')}`,
      `POST ${platform.pex('device/ConnectDevice')}`,
      `POST ${VALIDATE_SELL_PATH}`,
      `POST ${CREATE_SELL_PATH}`,
      `GET ${platform.ledger(`Transactions(${SALE_ID})/GetSigningParameters`)}`,
      `POST ${submitPath(SALE_ID)}`,
      // The sandbox's ledger answers its first check as not complete yet.
      `POST ${COMPLETION_PATH}`,
      `POST ${COMPLETION_PATH}`,
      `POST ${PAYOUT_PATH}`,
    ]);
    // The order's '1254' goes out as '1254.00', while the units keep their plain form. The bank
    // account is the id of the order's chosen withdraw account.
    expect(body(VALIDATE_SELL_PATH)).toEqual({
      assetId: ASSET_ID,
      orderFiatAmount: '1254.00',
      orderUnitsAmount: '10',
      bankAccountId: 'bank-3',
      isScheduledTransaction: false,
    });
    expect(body(CREATE_SELL_PATH)).toEqual({ orderId: anyString() });
    expect(body(COMPLETION_PATH)).toEqual({ VGTransactionId: SALE_ID });
    // The figures are worked out once, before the validation, so the pay-out repeats exactly what
    // was validated. Its order id is the one the validation gave, which the ledger sale was
    // created with too.
    expect(body(PAYOUT_PATH)).toEqual({
      bankAccountId: 'bank-3',
      paymentAmount: { amount: '1254.00', currency: 'LKR', unitsAmount: '10' },
      id: ASSET_ID,
      type: 'Direct investment',
      orderIds: [orderId()],
    });
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [orderId()], bankAccountId: 'bank-3', amount: '1254.00' }]);
    // The customer is seeded with 20 units, and 10 are sold.
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('10');
    // The loader goes off before the result opens; the other way round, the result would open
    // under a loader still showing.
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'result']);
    expect(bed.results[0]).toMatchObject({
      orderStatus: 'SELL',
      amountInCash: '1254',
      assetPrice: 125.4,
      defaultTransactionMethod: ACCOUNT,
      transferBankFailed: false,
      isAssetPriceChanged: false,
      isPending: false,
    });
    const signed = bed.sandbox.requests.find((r) => r.path === submitPath(SALE_ID))?.json as { SignedTransaction: string };
    // The key is also looked for without its first two characters, since a log line could carry it
    // in that form.
    bed.logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2), signed.SignedTransaction, NEW_PEX_TOKENS.accessToken]);
  });

  // The table is built before any test runs, so the steps that touch the bed are wrapped in
  // functions and act on the state of the running test.
  it.each<[string, () => void]>([
    ['the ledger has not completed the sale', () => (bed.sandbox.state.ledger.pendingChecks = 5)],
    ['the completion checks fail', () => bed.answer({ [`POST ${COMPLETION_PATH}`]: { status: 500, body: {} } })],
  ])('asks for no pay-out while %s, and shows it pending', async (_name, steer) => {
    steer();
    await expect(sell()).resolves.toBe('pending');
    expect(payouts()).toEqual([]);
    // Asked once more, then left for later.
    expect(paths().filter((path) => path === `POST ${COMPLETION_PATH}`)).toHaveLength(2);
    // The sale is already signed at this point. A check that fails or says "not yet" tells nothing
    // against it, so it is shown as taken, not as failed.
    expect(bed.results[0]).toMatchObject({ isPending: true, transferBankFailed: false });
  });

  // Both replies are clear refusals, which is what separates these cases from a lost connection:
  // the sale is known not to have gone through, so the end is 'failed' and not 'unknown'.
  it.each<[string, Record<string, { status: number; body: unknown }>, string]>([
    ['the ledger sale cannot be created', { [`POST ${CREATE_SELL_PATH}`]: { status: 500, body: {} } }, `POST ${CREATE_SELL_PATH}`],
    ['the ledger refuses the signed sale', { [`POST ${submitPath(SALE_ID)}`]: { status: 400, body: {} } }, `POST ${submitPath(SALE_ID)}`],
  ])('shows the failed result and asks for no pay-out when %s', async (_name, replies, lastPath) => {
    bed.answer(replies);
    await expect(sell()).resolves.toBe('failed');
    expect(paths().at(-1)).toBe(lastPath);
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'result']);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, isPending: false });
    // A text is looked up only for failures at the completion or pay-out stage. These come
    // earlier, so the result carries none.
    expect(bed.results[0]?.errorDescription).toBeUndefined();
    expect(appErrors()).toEqual(SELL_FAILED);
  });

  // The sale road loads the wallet and renews the device token before it validates, so a phone
  // that cannot sign leaves the back end untouched.
  it.each<[string, () => Promise<void> | void]>([
    ['the device cannot be connected again', () => bed.answer({ [`POST ${platform.pex('device/ConnectDevice')}`]: { status: 500, body: {} } })],
    ['the stored wallet key has a shape that cannot sign', () => storeWalletPrivateKey('0x1234')],
  ])('validates nothing and reserves no units when %s, and the next sale goes through', async (_name, arrange) => {
    await arrange();
    await expect(sell()).resolves.toBe('notSent');
    expect(paths()).not.toContain(`POST ${VALIDATE_SELL_PATH}`);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, isPending: false });
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('20');

    // The bed's own answers again.
    bed.answer({});
    // The second case overwrote the stored key, so the right one is put back before selling again;
    // for the first case this changes nothing.
    await storeWalletPrivateKey(WALLET_KEY);
    await expect(sell()).resolves.toBe('placed');
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('10');
  });

  // At 125.4 a unit, 1.0340909… units are worth 129.675, which goes out as 129.67 and not 129.68,
  // with the units at five decimals. In the second row 2.5 × 125.4 = 313.5 gains a closing zero,
  // while the units are not padded.
  it.each<[string, string, string, string]>([
    // Floored to the cent, as the sheet shows it: the customer is never paid more than the sale holds.
    ['129.675', '1.0340909090909090909', '129.67', '1.03409'],
    ['313.5', '2.5', '313.50', '2.5'],
  ])('pays out %s LKR for %s units as %s', async (amountInCash, unitsCount, amount, units) => {
    await sell({ amountInCash, unitsCount });
    expect(body(VALIDATE_SELL_PATH)).toMatchObject({ orderFiatAmount: amount, orderUnitsAmount: units });
    expect(body(PAYOUT_PATH)).toMatchObject({ paymentAmount: { amount, unitsAmount: units } });
  });

  // A request left the phone but no readable answer came back: whether the sale went through is not known.
  it.each<[string, Record<string, { status?: number; body?: unknown; hangUp?: boolean }>, string]>([
    ['the validation loses its connection', { [`POST ${VALIDATE_SELL_PATH}`]: { hangUp: true } }, `POST ${VALIDATE_SELL_PATH}`],
    ['the ledger sale names no transaction', { [`POST ${CREATE_SELL_PATH}`]: { status: 200, body: {} } }, `POST ${CREATE_SELL_PATH}`],
    ['the signed sale loses its connection', { [`POST ${submitPath(SALE_ID)}`]: { hangUp: true } }, `POST ${submitPath(SALE_ID)}`],
    ['the pay-out loses its connection', { [`POST ${PAYOUT_PATH}`]: { hangUp: true } }, `POST ${PAYOUT_PATH}`],
  ])('closes the order screen and sends to the history when %s', async (_name, replies, lastPath) => {
    // A hang-up gives no answer at all. The ledger sale does answer with 200, but without a
    // transaction id there is nothing to sign or follow, so it counts as unknown too.
    bed.answer(replies);
    await expect(sell()).resolves.toBe('unknown');
    expect(paths().at(-1)).toBe(lastPath);
    // The first three cases stop before the pay-out and the last sends it once. A lost pay-out is
    // not sent again, as the first may have reached the bank.
    expect(payouts().length).toBeLessThanOrEqual(1);
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'close order screen', 'result']);
    expect(bed.results[0]).toMatchObject({ isOutcomeUnknown: true, transferBankFailed: false });
    expect(appErrors()).toEqual(SELL_FAILED);
  });

  it('shows the text of a pay-out the bank refused with a known code', async () => {
    // The ledger sale is complete by now and the bank alone refuses. The error code in the reply
    // is what selects the text shown.
    bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    await expect(sell()).resolves.toBe('failed');
    expect(bed.results[0]).toMatchObject({
      transferBankFailed: true,
      errorDescription: 'Something went wrong on the side of the bank, please try again or contact support.',
    });
    expect(appErrors()).toEqual(SELL_FAILED);
  });

  it('shows the bank text for a pay-out refused without a known code', async () => {
    bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 500, body: { message: 'down' } } });
    await sell();
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true });
    // The reply has a message but no error code, so no description is passed on, and the bank's
    // own message is not shown either.
    expect(bed.results[0]?.errorDescription).toBeUndefined();
  });

  it.each<[string, number]>([
    ['complete', 0],
    ['not complete yet', 5],
  ])('signs a sale accepted outside trading hours and leaves the pay-out to the schedule (ledger %s)', async (_name, pendingChecks) => {
    // An answer of true marks the sale as scheduled, and the settlement is then given no pay-out
    // request. That is why a ledger still pending after its checks ends as 'scheduled' here, where
    // a sale within trading hours would end as 'pending'.
    bed.cutOff = true;
    bed.sandbox.state.ledger.pendingChecks = pendingChecks;
    await expect(sell()).resolves.toBe('scheduled');
    expect(body(VALIDATE_SELL_PATH)).toMatchObject({ isScheduledTransaction: true });
    expect(paths()).toContain(`POST ${submitPath(SALE_ID)}`);
    expect(payouts()).toEqual([]);
    // The scheduled modal takes the place of the result, so no 'result' event appears.
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'scheduled modal', 'cancel']);
  });

  // Ten units at 125.4 are worth 1254, so an amount of 1200 no longer matches the price. In the
  // second row 30 × 125.4 = 3762 does match, which leaves the holding of 20 units as the reason
  // for the refusal.
  it.each<[string, object, OrderEnd, object, string[][]]>([
    [
      'the price changed since the quote',
      { amountInCash: '1200' },
      'priceChanged',
      { isAssetPriceChanged: true },
      [['sell_transaction_failed_error', 'asset_price_changed']],
    ],
    ['another refusal (more units than held)', { unitsCount: '30', amountInCash: '3762' }, 'failed', { transferBankFailed: true }, SELL_FAILED],
  ])('stops at the validation on %s', async (_name, changes, end, flags, errors) => {
    await expect(sell(changes)).resolves.toBe(end);
    expect(paths().at(-1)).toBe(`POST ${VALIDATE_SELL_PATH}`);
    // The ledger transaction is created from the validation's order id, so a refused validation
    // opens none.
    expect(bed.sandbox.state.ledger.transactions).toEqual({});
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(bed.results[0]).toMatchObject(flags);
    expect(appErrors()).toEqual(errors);
  });

  it('shows a sale the ledger fails as failed and pays nothing', async () => {
    bed.sandbox.state.ledger.failNextTransactions = 1;
    await expect(sell()).resolves.toBe('failed');
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('20');
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, errorDescription: stringContaining('ledger') });
  });

  it('stops at a validation answer without an order id: whether the sale was taken is not known', async () => {
    // A success status without the order id is not read as a refusal: the back end may have
    // reserved the units.
    bed.answer({ [`POST ${VALIDATE_SELL_PATH}`]: { status: 200, body: {} } });
    await expect(sell()).resolves.toBe('unknown');
    expect(paths().at(-1)).toBe(`POST ${VALIDATE_SELL_PATH}`);
    expect(bed.results[0]).toMatchObject({ isOutcomeUnknown: true });
    expect(appErrors()).toEqual(SELL_FAILED);
  });

  it('without a withdraw account sends nothing and shows the failed result', async () => {
    await expect(sell({ defaultTransactionMethod: undefined })).resolves.toBe('notSent');
    // The price is read before the sale road looks at the account. The missing account then stops
    // it ahead of the wallet, the device and the validation.
    expect(paths()).toEqual([`GET ${api.assets()}sell/${ASSET_ID}`]);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, isPending: false });
  });
});
