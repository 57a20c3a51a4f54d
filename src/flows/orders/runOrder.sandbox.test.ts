/*
 * Runs a unit sale through runOrder with the sandbox's own back ends answering, instead of the
 * fixed answers the bed sets up for sales. The setup before each test gives the customer units, a
 * wallet and a withdraw account, and a sale then passes validation, the ledger and the pay-out.
 * The tests read the sandbox's state afterwards, so they show what really moved and not only what
 * was requested.
 */
import { anyString, stringContaining } from '@kavro/test-utils/matchers';
import { api } from '@kavro/sandbox';
import { configureCompletionBackoff } from '../../services/transactions';
import { COMPLETION_PATH, ONE_MORE_CHECK, PAYOUT_PATH, WALLET_ADDRESS } from '../../services/testing/transactionsTestBed';

import { ACCOUNT, ASSET_ID, setUpOrderTestBed } from './testing/orderTestBed';
import { OrderStatus } from './orderStatus';
import { runOrder } from './runOrder';

const bed = setUpOrderTestBed();

beforeAll(() => configureCompletionBackoff(ONE_MORE_CHECK));
// The backoff setting outlives a single test, so it is put back once the tests of this file are
// done.
afterAll(() => configureCompletionBackoff(null));

beforeEach(() => {
  // The customer holds 20 units of the fund in the bed's wallet, and the bed's withdraw account.
  const { state } = bed.sandbox;
  state.user.walletAddress = WALLET_ADDRESS;
  state.orders.holdings[ASSET_ID] = '20';
  // The id must be that of the account the order pays out to, as the pay-out is checked against it
  // below.
  state.ledger.withdrawAccounts.push({ id: String(ACCOUNT.id), nickname: 'Salary', codeBank: '7010', bankName: 'Bank', accountNumber: '****0003', isDefaultMethod: false });
  // The sandbox's own price, validation, ledger sale, completion and pay-out.
  bed.sandbox.answer({
    [`GET ${api.assets()}sell/${ASSET_ID}`]: undefined,
    [`POST ${api.investment('portfolio/direct/validatesellorder')}`]: undefined,
    [`POST ${api.investment('portfolio/direct/createSellblockchaintransaction')}`]: undefined,
    [`POST ${COMPLETION_PATH}`]: undefined,
    [`POST ${PAYOUT_PATH}`]: undefined,
  });
});

// 10 units at the sandbox's price of 125.40.
const sell = (changes = {}) =>
  runOrder(bed.order(OrderStatus.sell, { unitsCount: '10', amountInCash: '1254', assetPrice: 125.4, ...changes }), bed.engine());

describe("a unit sale on the sandbox's back ends", () => {
  it('is validated, signed, completed and paid out once, and the units leave the holding', async () => {
    await expect(sell()).resolves.toBe('placed');
    // The list is compared whole, so a second pay-out of the same sale would fail here. 10 units
    // at 125.40 make 1254.00.
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: String(ACCOUNT.id), amount: '1254.00' }]);
    expect(bed.sandbox.state.orders.holdings[ASSET_ID]).toBe('10');
  });

  // Each row breaks one rule only. 30 units at 125.40 are indeed 3762, but just 20 are held; 10
  // units are held, but 1200 is not their 1254, which is read as a changed price.
  it.each<[string, object, string]>([
    ['more units than held', { unitsCount: '30', amountInCash: '3762' }, 'failed'],
    ['an amount that is not the units at the price', { amountInCash: '1200' }, 'priceChanged'],
  ])('is refused by the validation for %s: nothing signed or paid', async (_name, changes, end) => {
    await expect(sell(changes)).resolves.toBe(end);
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(Object.keys(bed.sandbox.state.ledger.transactions)).toEqual([]);
  });

  it('shows a sale the ledger fails as failed and pays nothing', async () => {
    // The failure comes after a validation that passed, so the pay-out must wait for the ledger's
    // outcome and not merely for the signature.
    bed.sandbox.state.ledger.failNextTransactions = 1;
    await expect(sell()).resolves.toBe('failed');
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true, errorDescription: stringContaining('ledger') });
  });
});
