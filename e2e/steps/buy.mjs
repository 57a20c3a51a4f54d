// A card added through the bank's 3-D Secure page, then a unit buy paid with it.
import { expectKeyboardHeld } from '../focus.mjs';
import { checkScreen } from '../layout.mjs';
import { PIN, atRest, expect, expectNoRouteNames, keepSecret, received, shown, step, testId } from '../harness.mjs';
import { SANDBOX_NETWORK_CODE, CARD_FEE, CHALLENGE_CODE, assetDetailsTestIds, cardIds, challengePageIds, confirmationInfoTestIds, confirmationResultTestIds, decimalPadTestIds, modalAlertTestIds, orderPlacementTestIds } from '../ids.mjs';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function buySteps(run) {
  const { page, sandbox } = run;
  await step(run, 'Buy without a card asks for one; the card is added through the bank\'s 3-D Secure page', async () => {
    await page.locator(':text-is("Buy"):visible').click();
    await page.locator(':text("Add a payment method"):visible').waitFor();
    await checkScreen(run, 'payment method asked');
    // The keyboard stays in the alert until Escape closes it, and the focus goes back to Buy, which asks again.
    await expectKeyboardHeld(page, 'the payment method alert', (focused) => focused.text === 'Buy');
    await page.locator(':text-is("Buy"):visible').click();
    await page.locator(':text("Add a payment method"):visible').waitFor();
    await page.locator(`${testId(modalAlertTestIds.button)}:visible`).filter({ hasText: 'Add card' }).click();
    await shown(page, cardIds.cardNumber).pressSequentially('5123450000000008');
    await shown(page, cardIds.expiryDate).pressSequentially('1230');
    await shown(page, cardIds.cvv).pressSequentially('123');
    await shown(page, cardIds.cardholderName).pressSequentially('DILINI PERERA');
    await checkScreen(run, 'card form', { mask: [shown(page, cardIds.cardNumber), shown(page, cardIds.expiryDate), shown(page, cardIds.cvv)] });
    await shown(page, cardIds.submit).click();
    // The bank's page slides in with its modal: a press lands where the page stands once it has come to rest.
    const bankFrame = page.locator(`${testId(cardIds.challenge)} iframe`).last();
    await atRest(bankFrame);
    await checkScreen(run, '3-D Secure page');
    const bank = bankFrame.contentFrame();
    keepSecret(run, CHALLENGE_CODE);
    await bank.locator(testId(challengePageIds.code)).fill(CHALLENGE_CODE);
    await bank.locator(testId(challengePageIds.submit)).click();
    // Sent back by the bank, the app closes its page by itself.
    await page.locator(':text("New Payment Card added"):visible').waitFor();
    await shown(page, cardIds.challenge).waitFor({ state: 'hidden' });
    await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/mastercard/tokenization', 'card tokenization');
    expect(sandbox.state.card.cards.some((c) => c.last4 === '0008'), 'the sandbox holds no such card');
    // Back from the payment methods to the settings.
    await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
    await page.locator(':text("New Payment Card added"):visible').waitFor({ state: 'hidden' });
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await page.locator(':text-is("Security"):visible').waitFor();
  });

  await step(run, 'the customer buys fund units with the card: the amount, the PIN, the fee and the total confirmed, the amount charged, the units on the ledger', async () => {
    // From the settings back to the fund's details.
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await shown(page, assetDetailsTestIds.page).waitFor();
    await page.locator(':text-is("Buy"):visible').click();
    await shown(page, orderPlacementTestIds.input).waitFor();
    for (const key of '1000') {
      await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click();
    }
    await page.locator(':text("7.97"):visible').first().waitFor();
    // Next stays in sight over the keys, however little room the window leaves for the amount.
    await checkScreen(run, 'buy amount', { zoomed: true, action: { id: orderPlacementTestIds.next, pinned: true } });
    await shown(page, orderPlacementTestIds.next).click();
    // The order is confirmed with the PIN first.
    await page.locator(':text("Enter your PIN"):visible').waitFor();
    await expectNoRouteNames(page);
    await checkScreen(run, 'PIN confirming a buy');
    for (const key of PIN) {
      await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click();
    }
    const login = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/login' && r.json?.pin !== undefined, 'PIN login');
    expect(login.json.pin === PIN, 'the PIN login sent another PIN');
    // The confirmation shows the fee the bank asks and the total, under the risk notice, read first.
    await page.locator(':text-is("1,025.00"):visible').waitFor();
    await page.locator(`:text-is("${CARD_FEE}"):visible`).waitFor();
    await checkScreen(run, 'buy confirmation');
    const fee = await received(sandbox, (r) => r.path === '/3001/api/v1.5.0/fees/transaction', 'fee request');
    expect(fee.query.transactionAmount === '1000.00' && fee.query.type === 'DEBIT_CARD', `the fee was asked for ${fee.url}`);
    await page.locator(':text("I read the disclaimer"):visible').click();
    await shown(page, confirmationInfoTestIds.confirm).waitFor();
    await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/acceptagreement', 'risk notice acceptance');
    expect(sandbox.state.user.agreementAccepted, 'the sandbox holds the notice as not read');
    await shown(page, confirmationInfoTestIds.confirm).click();
    await shown(page, `${confirmationResultTestIds.picturePrefix}placed`).waitFor();
    await checkScreen(run, 'buy placed');
    const paid = await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/v1.5.0/mastercard/pay', 'card payment');
    const source = paid.json?.sourceOfFunds ?? {};
    expect(source.amount === '1000.00' && source.amountWithFees === '1025.00' && source.currency === 'LKR', `the payment charged ${JSON.stringify(source)}`);
    expect(paid.json?.bankAccountInfo?.justpayCode === SANDBOX_NETWORK_CODE, 'the payment carried no payment network code');
    await received(sandbox, (r) => r.method === 'POST' && r.path === '/3004/api/portfolio/direct/createbuyblockchaintransaction', 'ledger buy');
    const bought = Object.values(sandbox.state.orders.payments);
    expect(bought.length === 1 && bought[0].settled && bought[0].units === source.unitsAmount, `the sandbox settled ${JSON.stringify(bought)}`);
    // The result lies over the amount screen, whose close carries the same id.
    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();
    // Closing the result leaves the order for the list of funds.
    await page.locator(':text("Confirm Transaction"):visible').waitFor({ state: 'hidden' });
    await page.locator(':text("Money Market Fund"):visible').first().waitFor();
  });
}
