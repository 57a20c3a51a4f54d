// A buy whose payment answer is lost on the way back, pressed again: the
// customer is told of the first payment and the card is charged once.
import { PIN, expect, shown, step, testId } from '../harness.mjs';
import { checkScreen } from '../layout.mjs';
import { assetDetailsTestIds, confirmationInfoTestIds, confirmationResultTestIds, decimalPadTestIds, orderPlacementTestIds } from '../ids.mjs';

const PAY = '/3001/api/v1.5.0/mastercard/pay';

const pad = (page, keys) =>
  [...keys].reduce((done, key) => done.then(() => shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click()), Promise.resolve());

/** From the list of funds to the buy's confirmation of 500 LKR of the fund, through the PIN. */
async function confirmBuy(page) {
  await page.locator(':text("Equity Growth Fund"):visible').first().click();
  await shown(page, assetDetailsTestIds.page).waitFor();
  await page.locator(':text-is("Buy"):visible').click();
  await shown(page, orderPlacementTestIds.input).waitFor();
  await pad(page, '500');
  await shown(page, orderPlacementTestIds.next).click();
  await page.locator(':text("Enter your PIN"):visible').waitFor();
  await pad(page, PIN);
  await shown(page, confirmationInfoTestIds.confirm).waitFor();
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function lostPaymentSteps(run) {
  const { page, sandbox } = run;
  await step(run, 'a buy whose payment answer is lost, pressed again, tells of the first payment and charges the card once', async () => {
    const from = sandbox.requests.length;
    const charges = sandbox.state.orders.charges.length;
    await confirmBuy(page);
    sandbox.state.orders.lostAnswers = 1;
    await shown(page, confirmationInfoTestIds.confirm).click();
    await shown(page, `${confirmationResultTestIds.picturePrefix}unknown`).waitFor();
    await checkScreen(run, 'buy payment answer lost');
    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();

    await confirmBuy(page);
    await shown(page, confirmationInfoTestIds.confirm).click();
    await page.locator(':text("Your earlier payment went through"):visible').waitFor();
    await page.locator(':text("Your payment of LKR 500.00 at"):visible').waitFor();
    await checkScreen(run, 'buy told of the earlier payment');
    const paid = sandbox.requests.slice(from).filter((r) => r.method === 'PUT' && r.path === PAY);
    const charged = sandbox.state.orders.charges.slice(charges);
    // The browser may send a request again whose connection dropped: under the payment's key it charges once.
    const keys = new Set(paid.map((r) => r.headers['idempotency-key']));
    expect(paid.length >= 1 && keys.size === 1 && !keys.has(undefined), `the app sent ${paid.length} payments under keys ${[...keys].join(', ')}`);
    expect(charged.length === 1 && charged[0].amount === '500.00', `the card was charged ${JSON.stringify(charged)}`);
    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();
    await page.locator(':text("Money Market Fund"):visible').first().waitFor();
  });
}
