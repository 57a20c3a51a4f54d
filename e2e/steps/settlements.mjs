// Sales whose settlement does not end in a pay-out: the ledger fails the
// sale's transaction, and the app stops while its pay-out request is still
// unanswered. Each ends on a page that tells the customer what became of it.
import { PIN, expect, openTab, received, shown, step, testId } from '../harness.mjs';
import {
  TabRoutes,
  confirmationInfoTestIds,
  confirmationResultTestIds,
  decimalPadTestIds,
  englishKitTexts,
  homeTestIds,
  logInWithPinTestIds,
  modalResultTestIds,
  orderPlacementTestIds,
} from '../ids.mjs';
import { openFundDetails } from './web.mjs';

const I = '/3004/api/portfolio/direct/';
const PAYOUT = '/3001/api/mastercard/paytouser';
const FUND = '0x4f0001';

const pad = (page, keys) =>
  [...keys].reduce((done, key) => done.then(() => shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click()), Promise.resolve());
const text = (page, words) => page.getByText(words, { exact: false }).filter({ visible: true }).first();

/** Sells `amount` LKR of the fund up to the confirmation of the withdraw account; gives the order id the ledger opened. */
async function sell(run, amount) {
  const { page, sandbox } = run;
  const orders = new Set(Object.keys(sandbox.state.ledger.settlements));
  await openFundDetails(page);
  await page.locator(':text-is("Sell"):visible').click();
  await shown(page, orderPlacementTestIds.input).waitFor();
  await pad(page, amount);
  await shown(page, orderPlacementTestIds.next).click();
  await page.locator(':text("Enter your PIN"):visible').waitFor();
  await pad(page, PIN);
  await page.locator(`${testId(confirmationInfoTestIds.value)}:visible`).filter({ hasText: `${amount}.00` }).waitFor();
  await shown(page, confirmationInfoTestIds.confirm).click();
  const created = await received(sandbox, (r) => r.path === `${I}createSellblockchaintransaction` && r.status === 200 && !orders.has(r.json?.orderId), 'ledger sale');
  return created.json.orderId;
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function settlementSteps(run) {
  const { page, sandbox } = run;
  const payoutsOf = (orderId) => sandbox.requests.filter((r) => r.path === PAYOUT && (r.json?.orderIds ?? []).map(String).includes(String(orderId)));

  await step(run, 'a sale whose ledger transaction the ledger fails is told as failed, and nothing is paid out', async () => {
    const unitsBefore = sandbox.state.orders.holdings[FUND];
    sandbox.state.ledger.failNextTransactions = 1;
    let orderId;
    try {
      orderId = await sell(run, '100');
      await text(page, englishKitTexts['settlementResult.ledgerFailed']).waitFor();
    } finally {
      sandbox.state.ledger.failNextTransactions = 0;
    }
    await shown(page, `${confirmationResultTestIds.picturePrefix}canceled`).waitFor();
    const [transactionId] = sandbox.state.ledger.settlements[orderId].transactionIds;
    const submits = sandbox.requests.filter((r) => r.path === `/ruvo/odata/v0.9/Transactions(${transactionId})/Submit`);
    expect(submits.length === 1 && submits[0].status === 200, `the submits answered ${submits.map((r) => r.status).join(', ')}`);
    const checks = sandbox.requests.filter((r) => r.path === `${I}isvgtransactioncomplete` && String(r.json?.VGTransactionId) === String(transactionId));
    expect(checks.length > 0 && checks.every((r) => r.status === 400), `the completion checks answered ${checks.map((r) => r.status).join(', ')}`);
    expect(payoutsOf(orderId).length === 0, `${payoutsOf(orderId).length} pay-out requests for a failed sale`);
    expect(sandbox.state.orders.holdings[FUND] === unitsBefore, `the sandbox holds ${sandbox.state.orders.holdings[FUND]} units`);
    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();
    await page.locator(':text("Confirm and sell"):visible').waitFor({ state: 'hidden' });
    // The refused completion check is the sale's own outcome, told once: no app-wide alert over it.
    expect((await page.locator(':text("Unexpected Error"):visible').count()) === 0, 'a generic alert shows');
  });

  await step(run, 'the app stops while a sale\'s pay-out is unanswered: after the restart the customer is told its outcome is unknown, and it is not paid again', async () => {
    let release = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // The bank takes the request and never answers it in this run.
    sandbox.answer({ [`POST ${PAYOUT}`]: () => held.then(() => ({ hangUp: true })) });
    let orderId;
    try {
      orderId = await sell(run, '100');
      await received(sandbox, (r) => r.path === PAYOUT && (r.json?.orderIds ?? []).map(String).includes(String(orderId)), 'pay-out request');
      await page.reload();
    } finally {
      sandbox.answer({ [`POST ${PAYOUT}`]: undefined });
      release();
    }
    await shown(page, logInWithPinTestIds.screen).waitFor();
    await pad(page, PIN);
    await shown(page, homeTestIds.totalValue).waitFor();
    await text(page, englishKitTexts['settlementResult.unknown.title']).waitFor();
    await text(page, englishKitTexts['settlementResult.unknown.description']).waitFor();
    expect(payoutsOf(orderId).length === 1, `${payoutsOf(orderId).length} pay-out requests for the sale`);
    expect((await page.locator(':text("Unexpected Error"):visible').count()) === 0, 'a generic alert shows');
    await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
    await text(page, englishKitTexts['settlementResult.unknown.title']).waitFor({ state: 'hidden' });
    // Seen once is enough: Home opened again does not tell it twice, nor asks the bank again.
    await openTab(page, TabRoutes.Invest);
    await openTab(page, TabRoutes.Home);
    expect(!(await text(page, englishKitTexts['settlementResult.unknown.title']).isVisible()), 'the unknown outcome is told again');
    expect(payoutsOf(orderId).length === 1, `${payoutsOf(orderId).length} pay-out requests for the sale`);
  });
}
