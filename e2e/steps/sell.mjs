// Home and the fund's details show the units bought; a sale of part of them
// through the ledger signing to the bank's pay-out, and the holding reduced.
import { PIN, expect, shown, step, testId } from '../harness.mjs';
import { checkScreen } from '../layout.mjs';
import {
  TabRoutes,
  assetDetailsTestIds,
  confirmationInfoTestIds,
  confirmationResultTestIds,
  decimalPadTestIds,
  dropdownTransactionsTestIds,
  homeTestIds,
  orderPlacementTestIds,
} from '../ids.mjs';

const FUND = '0x4f0001';
const I = '/3004/api/portfolio/direct/';
const PAYOUT = '/3001/api/mastercard/paytouser';

/**
 * Chains the presses so that each starts after the one before has finished: "500" gives 5, then 0,
 * then 0. Started together, they could arrive out of order. It serves the amount and the PIN
 * alike.
 */
const pad = (page, keys) =>
  [...keys].reduce((done, key) => done.then(() => shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click()), Promise.resolve());

/** Home's total and the fund's "You own" line, as the customer reads them. */
async function expectHolding(page, total, owned) {
  // Looks for the Home tab in its inactive state, so the caller must be on another tab. The
  // function ends on the fund's details, where the sell step finds its "Sell" button.
  await shown(page, `${TabRoutes.Home}_inactive`).click();
  await page.locator(`${testId(homeTestIds.totalValue)}:visible`).filter({ hasText: total }).waitFor();
  await shown(page, `${TabRoutes.Invest}_inactive`).click();
  await page.locator(':text("Equity Growth Fund"):visible').first().click();
  await shown(page, assetDetailsTestIds.page).waitFor();
  await page.locator(`:text("${owned}"):visible`).waitFor();
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function sellSteps(run) {
  const { page, sandbox } = run;
  // Paths are compared without regard to case. The whole log is searched, not just the current
  // step, so a check for exactly one request also rules out an earlier one.
  const sent = (path) => sandbox.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase());

  await step(run, 'Home and the fund\'s details show the units bought, at the fund\'s price', async () => {
    // The holding is worth 1,000.00 at a price of about 125.40: 7.974481 × 125.40 ≈ 1,000.00. The
    // figures below follow from these two numbers.
    expect(sandbox.state.orders.holdings[FUND] === '7.974481', `the sandbox holds ${JSON.stringify(sandbox.state.orders.holdings)}`);
    await expectHolding(page, 'LKR 1,000.00', 'You own LKR 1,000.00 (7.97 units)');
  });

  await step(run, 'the customer sells units for 500 LKR: the amount, the PIN, the withdraw account confirmed, signed on the ledger and paid out once', async () => {
    await page.locator(':text-is("Sell"):visible').click();
    await shown(page, orderPlacementTestIds.input).waitFor();
    await pad(page, '500');
    await checkScreen(run, 'sell amount', { zoomed: true, action: { id: orderPlacementTestIds.next, pinned: true } });
    // Read before Next is pressed, because the confirmation is compared with it after this screen
    // has gone.
    const units = (await shown(page, orderPlacementTestIds.amountValue).textContent())?.trim();
    await shown(page, orderPlacementTestIds.next).click();
    await page.locator(':text("Enter your PIN"):visible').waitFor();
    await pad(page, PIN);
    await page.locator(':text("Withdraw option"):visible').waitFor();
    await page.locator(`${testId(dropdownTransactionsTestIds.chosen)}:visible`).filter({ hasText: 'Salary' }).waitFor();
    await page.locator(`${testId(confirmationInfoTestIds.value)}:visible`).filter({ hasText: '500.00' }).waitFor();
    // The sheet confirms the units the amount screen showed.
    const confirmed = (await page.locator(`${testId(confirmationInfoTestIds.value)}:visible`).first().textContent())?.trim();
    // 500 / 125.40 is about 3.98724. The screens cut this to 3.98, where rounding would give 3.99.
    expect(units === '3.98' && confirmed === units, `the amount screen showed ${units} units, the confirmation ${confirmed}`);
    await checkScreen(run, 'sell confirmation');
    await shown(page, confirmationInfoTestIds.confirm).click();
    // Placed, not pending: the ledger completed the sale and the bank paid it out.
    await shown(page, `${confirmationResultTestIds.picturePrefix}placed`).waitFor();
    await page.locator(':text("Sell order placed"):visible').waitFor();
    await page.locator(':text("received and processed"):visible').waitFor();
    await checkScreen(run, 'sell placed');

    const [validation] = sent(`${I}validatesellorder`);
    // The comparison is between JSON texts, so the order of the keys counts as well as their
    // values. Amounts travel as strings, with the units at five decimals and not at the two shown
    // on screen.
    const sale = { assetId: FUND, orderFiatAmount: '500.00', orderUnitsAmount: '3.98724', bankAccountId: 'withdraw-1', isScheduledTransaction: false };
    expect(JSON.stringify(validation?.json) === JSON.stringify(sale), `the sale was validated with ${JSON.stringify(validation?.json)}`);
    // Takes the first settlement in the sandbox's ledger and its first order, which relies on this
    // sale coming first there. The id then ties together the ledger request, the transaction and
    // the pay-out.
    const orderId = sandbox.state.ledger.settlements[Object.keys(sandbox.state.ledger.settlements)[0]]?.orderIds[0];
    const [created] = sent(`${I}createSellblockchaintransaction`);
    expect(created?.json?.orderId === orderId && created.status === 200, `the ledger sale was asked for ${JSON.stringify(created?.json)}`);
    const [transactionId] = sandbox.state.ledger.settlements[orderId].transactionIds;
    const ledger = `/ruvo/odata/v0.9/Transactions(${transactionId})`;
    expect(sent(`${ledger}/GetSigningParameters`).length === 1, 'the signing parameters were not asked once');
    // Exactly one submit may exist: a repeat would fail the check even if it were answered with
    // 200 too.
    const submits = sent(`${ledger}/Submit`);
    expect(submits.length === 1 && submits[0].status === 200, `the submits answered ${submits.map((r) => r.status).join(', ')}`);
    expect(submits[0].json?.SignerAddress?.toLowerCase() === sandbox.state.user.walletAddress?.toLowerCase(), 'another address signed');
    const checks = sent(`${I}isvgtransactioncomplete`).map((r) => r.status);
    // At least two checks are needed, with 200 for "not yet" and 201 once at the end. So 200, 200,
    // 201 passes, while a lone 201 fails, as does asking again after 201.
    expect(checks.length >= 2 && checks.at(-1) === 201 && checks.slice(0, -1).every((s) => s === 200), `the completion checks answered ${checks.join(', ')}`);

    const payouts = sent(PAYOUT);
    expect(payouts.length === 1 && payouts[0].status === 200, `${payouts.length} pay-out requests`);
    const payout = payouts[0].json;
    const carried = { amount: '500.00', currency: 'LKR', unitsAmount: '3.98724' };
    expect(JSON.stringify(payout.paymentAmount) === JSON.stringify(carried), `the pay-out carried ${JSON.stringify(payout.paymentAmount)}`);
    expect(payout.bankAccountId === 'withdraw-1' && payout.id === FUND && payout.type === 'Direct investment', `the pay-out went to ${JSON.stringify(payout)}`);
    expect(JSON.stringify(payout.orderIds) === JSON.stringify([orderId]), `the pay-out named the orders ${JSON.stringify(payout.orderIds)}`);
    // sent() filters the log without copying its entries, so indexOf finds this very request.
    // Positions in the log then stand for the order of arrival.
    const paidAt = sandbox.requests.indexOf(payouts[0]);
    // Compares with the last completion check, so a pay-out sent between two checks fails.
    expect(sandbox.requests.findLastIndex((r) => r.path.endsWith('isvgtransactioncomplete')) < paidAt, 'the pay-out went before the ledger completed');
    // 7.974481 − 3.98724 = 3.987241: the five-decimal amount of the order is subtracted from the
    // six-decimal holding.
    expect(sandbox.state.orders.holdings[FUND] === '3.987241', `the sandbox holds ${sandbox.state.orders.holdings[FUND]} units`);

    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();
    // Waits until the sheet has gone, since the next step starts by pressing a tab.
    await page.locator(':text("Confirm and sell"):visible').waitFor({ state: 'hidden' });
  });

  await step(run, 'Home and the fund\'s details show the holding reduced by the sale, and no second pay-out follows', async () => {
    // 3.987241 × 125.40 ≈ 500.00. The details round the units to 3.99, unlike the sell screens,
    // which cut the sold 3.98724 to 3.98.
    await expectHolding(page, 'LKR 500.00', 'You own LKR 500.00 (3.99 units)');
    // Counted again after moving through Home and the fund's details, so a pay-out repeated after
    // the sheet closed is caught as well.
    expect(sent(PAYOUT).length === 1, `${sent(PAYOUT).length} pay-out requests`);
  });
}
