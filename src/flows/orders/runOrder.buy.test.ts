/*
 * Drives a unit buy through runOrder and checks the requests sent, their bodies, the order of
 * screen events and the result shown. A buy goes from the trading-hours question to the fresh
 * price, the fee quote, the payment, the validation and the ledger buy, and each test stops or
 * bends that path at one step. What counts at the end is whether money may have moved: a clear
 * refusal fails, a missing or unreadable answer is unknown, and a refusal after the charge is paid
 * but not placed. The tests share one bed, which records requests, events and results.
 */
import {
  ASSET_ID,
  BANK_PAYMENT,
  CARD,
  CREATE_BUY_PATH,
  FEES_PATH,
  PAY_PATH,
  setUpOrderTestBed,
  VALIDATE_BUY_PATH,
} from './testing/orderTestBed';
import { api } from '@kavro/sandbox';
import { OrderStatus } from './orderStatus';
import { runOrder } from './runOrder';

const bed = setUpOrderTestBed();
const buy = (changes = {}) => runOrder(bed.order(OrderStatus.buy, changes), bed.engine());
const paths = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Gives the body of the first request on that path, so in a test that buys more than once it does
 * not show the later ones.
 */
const body = (path: string) => bed.sandbox.requests.find((r) => r.path === path)?.json;
const appErrors = () =>
  bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => [e.params.error_type, e.params.error_name]);

/**
 * The full payment body for the bed's default order of 10 units at 125.40. The fee quoted for it
 * is 25.00, which takes 1254.00 to 1279.00; both figures are sent.
 */
const PAYMENT = {
  isScheduledTransaction: false,
  sourceOfFunds: {
    paymentId: 'card-1',
    amount: '1254.00',
    // The sandbox's fee quote: the amount and its card fee.
    amountWithFees: '1279.00',
    currency: 'LKR',
    unitsAmount: '10',
  },
  id: ASSET_ID,
  type: 'Direct investment',
  paymentOption: 'DEBIT_CARD',
  bankAccountInfo: { retrievalReference: '', justpayCode: 'memory-network-code', deviceId: 'memory-network-device' },
};

describe('a unit buy', () => {
  it('pays, validates at the fresh ask price, creates the ledger buy and shows it placed', async () => {
    await expect(buy()).resolves.toBe('placed');

    // The whole list is compared, so an extra or reordered request fails the test. The lookups by
    // index below rely on this order: 1 is the fee quote and 3 the validation.
    expect(paths()).toEqual([
      `GET ${api.assets()}buy/${ASSET_ID}`,
      `GET ${FEES_PATH}`,
      `PUT ${PAY_PATH}`,
      `POST ${VALIDATE_BUY_PATH}`,
      `POST ${CREATE_BUY_PATH}`,
    ]);
    expect(bed.sandbox.requests[1]?.query).toEqual({ transactionAmount: '1254.00', type: 'DEBIT_CARD' });
    expect(body(PAY_PATH)).toEqual(PAYMENT);
    // The order and bank order ids the sandbox's bank gave the payment.
    const [[orderId, payment]] = Object.entries(bed.sandbox.state.orders.payments);
    // The validation ties the order to the payment by both ids, so it can only follow the payment.
    // The ask price goes as a number, the amounts as text.
    expect(body(VALIDATE_BUY_PATH)).toEqual({
      assetId: ASSET_ID,
      askPrice: 125.4,
      orderFiatAmount: '1254.00',
      orderUnitsAmount: '10',
      bankOrderId: payment?.bankOrderId,
      orderId,
      isScheduledTransaction: false,
    });
    expect(bed.sandbox.requests[3]?.headers.devicetoken).toBeDefined();
    // The ledger buy names the order by its id alone; units and price were settled by the
    // validation before it.
    expect(body(CREATE_BUY_PATH)).toEqual({ orderId });
    // The bed's customer held 20 units.
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('30');

    // The sheet closes while the loader is on, and the result opens last, once both are gone.
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'result']);
    expect(bed.results[0]).toMatchObject({
      orderStatus: 'BUY',
      unitsCount: '10',
      amountInCash: '1254',
      assetPrice: 125.4,
      defaultTransactionMethod: CARD,
      transferBankFailed: false,
      isAssetPriceChanged: false,
      isPending: false,
    });
  });

  it('pays a bank account as such and leaves out a fee it could not learn', async () => {
    bed.answer({ [`GET ${FEES_PATH}`]: { status: 500, body: {} } });
    const account = { id: 'acc-9', type: 'account', label: 'Sampath 1234' };
    await buy({ defaultTransactionMethod: account });
    expect(body(PAY_PATH)).toMatchObject({ paymentOption: 'BANK_ACCOUNT', sourceOfFunds: { paymentId: 'acc-9' } });
    // A missing fee quote does not stop the buy. The field is left out altogether rather than sent
    // as zero or as the bare amount.
    expect((body(PAY_PATH) as { sourceOfFunds: object }).sourceOfFunds).not.toHaveProperty('amountWithFees');
    expect(body(PAY_PATH)).not.toHaveProperty('paymentType');
  });

  it('charges a bank account the total of a fee quoted past the cent, rounded half up', async () => {
    // The sandbox's bank asks 1.25 % from a bank account, unrounded: 1234 LKR costs 15.425.
    await expect(buy({ amountInCash: '1234', unitsCount: '9.840510', defaultTransactionMethod: BANK_PAYMENT })).resolves.toBe('placed');
    // 1234 plus 15.425 is 1249.425, and half a cent rounds up to 1249.43. Cutting it off would
    // give 1249.42.
    expect(body(PAY_PATH)).toMatchObject({ sourceOfFunds: { amount: '1234.00', amountWithFees: '1249.43' } });
  });

  it('reports a pending payment as a purchase and validates nothing', async () => {
    bed.sandbox.state.orders.paymentStatuses = ['Pending'];
    // Gives the asset a class and a sector but no risk profile or geography, so the event below
    // shows that missing details are reported as empty strings.
    bed.assets.next({ ...bed.assets.getAssetsInfo(), assetDetails: { assetClass: 'Equity', sector: 'Finance' } });
    await expect(buy()).resolves.toBe('pending');
    expect(paths()).not.toContain(`POST ${VALIDATE_BUY_PATH}`);
    expect(bed.results[0]).toMatchObject({ isPending: true, transferBankFailed: false });
    // A pending payment is already counted as a purchase, and exactly once. Quantity and value are
    // numbers here, although the order carries them as text.
    expect(bed.phone.analytics.events.filter((e) => e.name === 'unit_purchase')).toEqual([
      {
        name: 'unit_purchase',
        params: {
          asset_name: 'Growth Fund',
          asset_risk_profile: '',
          asset_class: 'Equity',
          asset_sector: 'Finance',
          asset_geography: '',
          units_quantity: 10,
          units_value: 1254,
        },
      },
    ]);
  });

  // The sent figures come from the order and are not worked out again from the fetched price.
  // Amounts round, so 1343.685 becomes 1343.69, but units are cut, so 106.6416666… becomes
  // 106.641666 and not 106.641667. Short units stay as they are, without padding zeros.
  it.each<[string, string, string, string]>([
    // Rounded half up to the cent, as the sheet shows it; units floored at six decimals.
    ['1343.685', '106.64166666666666667', '1343.69', '106.641666'],
    ['1000', '79.365079365079365079', '1000.00', '79.365079'],
    ['0.005', '0.0004', '0.01', '0.0004'],
  ])('charges %s LKR as %s units the sheet showed', async (amountInCash, unitsCount, amount, units) => {
    await buy({ amountInCash, unitsCount });
    // The fee quote, the payment and the validation must all carry the same rounded amount, or the
    // fee would belong to another sum than the one charged.
    expect(bed.sandbox.requests[1]?.query).toMatchObject({ transactionAmount: amount });
    expect(body(PAY_PATH)).toMatchObject({ sourceOfFunds: { amount, unitsAmount: units } });
    expect(body(VALIDATE_BUY_PATH)).toMatchObject({ orderFiatAmount: amount, orderUnitsAmount: units });
  });

  // The counterpart of the 0.005 row above: 0.0049 is just under half a cent and rounds to 0.00.
  // "1e-7" checks that an amount in exponent form is read as the tiny number it is.
  it.each(['0', '0.0049', '1e-7'])('sends nothing for %s LKR, which charges 0.00, and leaves the sheet open', async (amountInCash) => {
    await expect(buy({ amountInCash })).resolves.toBe('notStarted');
    expect(paths()).not.toContain(`PUT ${PAY_PATH}`);
    expect(bed.events).toEqual([]);
  });

  // The fee is compared for any difference, not only for a rise: the sandbox quotes 1279.00 at the
  // press, so 1270.00 and 1290.00 on the sheet both stop the buy before the payment.
  it.each<[string, string, string]>([
    ['higher', '1270.00', '1279.00'],
    ['lower', '1290.00', '1279.00'],
  ])('charges nothing when the fee at the press is %s than on the sheet, and offers the new total', async (_name, quoted, total) => {
    await expect(buy({ quotedAmountWithFees: quoted })).resolves.toBe('feeChanged');
    expect(paths()).not.toContain(`PUT ${PAY_PATH}`);
    expect(bed.results[0]).toMatchObject({ feeChangedTotal: total });
    // Confirmed with the total it showed, the buy goes.
    await expect(buy({ quotedAmountWithFees: total })).resolves.toBe('placed');
  });

  it('ends without validation when the bank fails the payment', async () => {
    bed.sandbox.state.orders.paymentStatuses = ['Failed'];
    await expect(buy()).resolves.toBe('failed');
    expect(paths()).not.toContain(`POST ${VALIDATE_BUY_PATH}`);
    expect(bed.results[0]).toMatchObject({ isAssetPriceChanged: false, transferBankFailed: true });
    // "Failed" is a regular answer of the bank and not an error, so no app error is reported,
    // unlike the refused requests in the next test.
    expect(appErrors()).toEqual([]);
    expect(bed.sandbox.state.orders.holdings).toEqual({ [ASSET_ID]: '20' });
  });

  // Both rows are definite refusals, so the customer may be told that nothing was bought. The 502
  // counts as one because an answer did arrive; a lost connection does not, and is tested further
  // down. The two flags exclude each other and lead to different texts and error names.
  it.each<[string, () => void, { isAssetPriceChanged: boolean; transferBankFailed: boolean }, string[][]]>([
    [
      'is refused because the price changed',
      () => (bed.sandbox.state.orders.priceChanges = 1),
      { isAssetPriceChanged: true, transferBankFailed: false },
      [['buy_transaction_failed_error', 'asset_price_changed']],
    ],
    [
      'is refused for another reason',
      () => bed.answer({ [`PUT ${PAY_PATH}`]: { status: 502, body: { message: 'Gateway down' } } }),
      { isAssetPriceChanged: false, transferBankFailed: true },
      [['bank_transaction_failed_error', 'bank_transaction_failed_error']],
    ],
  ])('ends without validation when the payment %s', async (_name, arrange, flags, errors) => {
    arrange();
    await expect(buy()).resolves.toBe(flags.isAssetPriceChanged ? 'priceChanged' : 'failed');
    expect(paths()).not.toContain(`POST ${VALIDATE_BUY_PATH}`);
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'result']);
    expect(bed.results[0]).toMatchObject(flags);
    expect(bed.results[0]?.isOutcomeUnknown).toBeUndefined();
    expect(appErrors()).toEqual(errors);
  });

  // The payment left the phone, but whether it was taken is not known: no bank text, the history instead.
  it.each<[string, () => void]>([
    ['answers a status it does not know', () => (bed.sandbox.state.orders.paymentStatuses = ['Declined'])],
    ['answers an empty list', () => bed.answer({ [`PUT ${PAY_PATH}`]: { body: [] } })],
    ['answers with something other than a list', () => bed.answer({ [`PUT ${PAY_PATH}`]: { body: { status: 'Paid' } } })],
    ['loses its connection', () => bed.answer({ [`PUT ${PAY_PATH}`]: { hangUp: true } })],
    ['is paid but the validation loses its connection', () => bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: { hangUp: true } })],
    ['is paid but the ledger buy loses its connection', () => bed.answer({ [`POST ${CREATE_BUY_PATH}`]: { hangUp: true } })],
  ])('closes the order screen and sends to the history when the payment %s', async (_name, arrange) => {
    arrange();
    // In the last two rows the card is already charged, and still the end is unknown rather than
    // failed, because the missing answer leaves open whether the order was placed.
    await expect(buy()).resolves.toBe('unknown');
    // Unlike the other ends, the order screen closes before the result opens, so the customer
    // cannot press again from it.
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'close order screen', 'result']);
    expect(bed.results[0]).toMatchObject({ isOutcomeUnknown: true, transferBankFailed: false, isPending: false });
    // Closing the result must not leave a second screen.
    bed.results[0]?.onCloseOrderScreen();
    expect(bed.events.filter((e) => e === 'close order screen')).toHaveLength(1);
    // However far the buy got, an unknown end is reported once, under the same name as a bank
    // failure.
    expect(appErrors()).toEqual([['bank_transaction_failed_error', 'bank_transaction_failed_error']]);
  });

  it('shows no result when the device is offline: the no-internet notice is already up', async () => {
    bed.phone.network.setReachable(false);
    await expect(buy()).resolves.toBe('notSent');
    expect(paths()).toEqual([]);
    // The loader and sheet steps still run, so the customer is not left behind a spinner. No
    // result follows, since a second message would cover the notice.
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off']);
    expect(bed.results).toEqual([]);
  });

  it.each<[string, object, () => void]>([
    ['the payment network gives no code', {}, () => bed.phone.lankaPay.failWith('getCode', 7)],
    ['no method is chosen', { defaultTransactionMethod: undefined }, () => undefined],
  ])('shows the failed result, charging nothing, when %s', async (_name, input, arrange) => {
    arrange();
    await expect(buy(input)).resolves.toBe('notSent');
    // The fresh price is the last thing asked for. Both the code and the method are needed before
    // the fee quote and the payment, so the fee is not requested either.
    expect(paths()).toEqual([`GET ${api.assets()}buy/${ASSET_ID}`]);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, isPending: false });
  });

  it('says the money was taken when the validation refuses after the payment', async () => {
    bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: { status: 400, body: { message: 'Order not found' } } });
    await expect(buy()).resolves.toBe('paidNotPlaced');
    // Both flags are set: the buy did fail, but `isPaidNotPlaced` tells this case from one where
    // nothing was charged. An answered refusal gives this end, while a validation without an
    // answer ends as unknown.
    expect(bed.results[0]).toMatchObject({ isPaidNotPlaced: true, transferBankFailed: true });
    expect(paths()).not.toContain(`POST ${CREATE_BUY_PATH}`);
    expect(appErrors()).toEqual([['bank_transaction_failed_error', 'bank_transaction_failed_error']]);
  });

  it('leaves a paid order accepted outside trading hours to the schedule', async () => {
    bed.cutOff = true;
    // The payment is taken at once and marked as scheduled; validation and ledger buy are left out
    // here. The scheduled modal takes the place of the usual result.
    await expect(buy()).resolves.toBe('scheduled');
    expect(body(PAY_PATH)).toMatchObject({ isScheduledTransaction: true });
    expect(paths()).not.toContain(`POST ${VALIDATE_BUY_PATH}`);
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'scheduled modal', 'close order screen']);
  });

  it('sends nothing when the user declines the order outside trading hours', async () => {
    bed.cutOff = 'stop';
    // The question comes before any request, even the price, so declining costs nothing. The
    // loader is switched off although it was never switched on, which has to be harmless.
    await expect(buy()).resolves.toBe('stopped');
    expect(paths()).toEqual([]);
    expect(bed.events).toEqual(['close sheet', 'loader off']);
  });

  it('without an asset stops after the trading-hours question, leaving the sheet open', async () => {
    await expect(buy({ assetId: '' })).resolves.toBe('notStarted');
    expect(paths()).toEqual([]);
    // Neither the loader nor the sheet is touched, unlike after a decline, so the customer can go
    // on from the open sheet.
    expect(bed.events).toEqual([]);
  });

  it('keeps the entered price when the fresh price cannot be had', async () => {
    bed.answer({ [`GET ${api.assets()}buy/${ASSET_ID}`]: { status: 500, body: {} } });
    await buy({ assetPrice: 125 });
    expect(body(VALIDATE_BUY_PATH)).toMatchObject({ askPrice: 125 });
    // The price request fails, so the entered 125 stands in for it everywhere. The amount shown is
    // worked out from that price: 10 units at 125 make 1250.
    expect(bed.results[0]).toMatchObject({ assetPrice: 125, amountInCash: '1250' });
  });
});
