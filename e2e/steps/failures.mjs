// Ordinary failures on the customer's road: a second sign-in after the sign-out, a wrong PIN and a card
// the bank declines. Each shows its own outcome on screen and never the app-wide "Unexpected Error".
import { atRest, expect, keepSecret, openTab, pressBack, received, shown, step, testId } from '../harness.mjs';
import {
  CHALLENGE_CODE,
  DEMO_CUSTOMER,
  SettingsStack,
  TabRoutes,
  cardIds,
  challengePageIds,
  decimalPadTestIds,
  identityPageIds,
  logInWithPinTestIds,
  menuEntryTestId,
  orderPlacementTestIds,
  pinCellTestId,
  settingsHeaderTestIds,
  welcomeTestIds,
} from '../ids.mjs';
import { identityFrame, signInOnIdentityPage } from '../identity.mjs';

const GENERIC_ALERT = 'Unexpected Error';

/** Waits for the answer to the first request since `from` that `matches`; gives the request back. */
const answered = (sandbox, from, matches, what) =>
  received(sandbox, (r, i) => i >= from && r.status !== undefined && matches(r), what);

async function expectNoGenericAlert(page, when) {
  const shownAlerts = await page.getByText(GENERIC_ALERT).count();
  expect(shownAlerts === 0, `"${GENERIC_ALERT}" shown ${when}`);
}

const pressKeys = async (page, keys) => {
  for (const key of keys) {
    await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click();
  }
};

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function failureSteps(run) {
  const { page, sandbox } = run;

  await step(run, 'a second sign-in after the sign-out: the known customer is refused by the registration, logged in and on Home, with no alert', async () => {
    const from = sandbox.requests.length;
    await shown(page, welcomeTestIds.signIn).click();
    // The identity server asks for the password again unless its session outlived the sign-out.
    const login = identityFrame(page).locator(testId(identityPageIds.login));
    const registration = answered(sandbox, from, (r) => r.method === 'POST' && r.path === '/3001/api/registration', 'registration');
    const first = await Promise.race([login.waitFor().then(() => 'login page'), registration.then(() => 'registration')]);
    if (first === 'login page') {
      await signInOnIdentityPage(page, DEMO_CUSTOMER);
    }
    expect((await registration).status === 409, `the registration answered ${(await registration).status}`);
    const loggedIn = await answered(sandbox, from, (r) => r.method === 'POST' && r.path === '/3001/api/login', 'login');
    expect(loggedIn.status === 200 && loggedIn.json?.pin === undefined, `the login answered ${loggedIn.status}`);
    await page.locator(`[data-testid^="${TabRoutes.Home}_"]:visible`).first().waitFor();
    const device = await answered(sandbox, from, (r) => r.method === 'POST' && r.path === '/pex/device/RegisterDevice', 'device registration');
    expect(device.status === 200, `the device registration answered ${device.status}`);
    await expectNoGenericAlert(page, 'after the second sign-in');
  });

  await step(run, 'a wrong PIN confirming a buy empties the cells and shows nothing else; the PIN screen stays', async () => {
    const wrong = sandbox.state.user.pin === '9081' ? '9082' : '9081';
    keepSecret(run, wrong);
    await openTab(page, TabRoutes.Invest);
    await page.locator(':text("Money Market Fund"):visible').first().click();
    await page.locator(':text-is("Buy"):visible').click();
    await shown(page, orderPlacementTestIds.input).waitFor();
    await pressKeys(page, '1000');
    await shown(page, orderPlacementTestIds.next).click();
    await shown(page, logInWithPinTestIds.screen).waitFor();
    const from = sandbox.requests.length;
    await pressKeys(page, wrong);
    const refused = await answered(sandbox, from, (r) => r.method === 'POST' && r.path === '/3001/api/login', 'PIN login');
    expect(refused.status === 400 && refused.json?.pin === wrong, `the PIN login answered ${refused.status}`);
    for (const index of [0, 1, 2, 3]) {
      await page.locator(`${testId(pinCellTestId(index))}:visible`).filter({ hasText: '*' }).waitFor({ state: 'detached' });
    }
    await page.locator(':text("Enter your PIN"):visible').waitFor();
    await expectNoGenericAlert(page, 'after a wrong PIN');
    expect((await page.getByText('Login failed').count()) === 0, '"Login failed" shown after a wrong PIN');
    // Back from the PIN to the amount, whose close leaves the order.
    await pressBack(page);
    await shown(page, orderPlacementTestIds.input).waitFor();
    await shown(page, orderPlacementTestIds.close).click();
    await shown(page, orderPlacementTestIds.input).waitFor({ state: 'hidden' });
  });

  await step(run, 'a card whose 3-D Secure code is wrong is declined on one result screen as the bank sends the customer back; the typed card stays but the CVV', async () => {
    const CVV = '321';
    keepSecret(run, CVV);
    await openTab(page, TabRoutes.Home);
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await shown(page, menuEntryTestId(SettingsStack.PaymentMethods)).click();
    // The list's button, then the chooser's for a debit card.
    await page.locator('[data-testid="get-started"]:visible').last().click();
    await page.locator('[data-testid="add-new-debit-card"]:visible').click();
    await page.locator('[data-testid="get-started"]:visible').last().click();
    await shown(page, cardIds.cardNumber).pressSequentially('5555555555554444');
    await shown(page, cardIds.expiryDate).pressSequentially('1230');
    await shown(page, cardIds.cvv).pressSequentially(CVV);
    await shown(page, cardIds.cardholderName).pressSequentially('DILINI PERERA');
    await shown(page, cardIds.submit).click();
    const bank = page.locator(`${testId(cardIds.challenge)} iframe`).last();
    // The bank's page slides in with its modal: a press lands where the page stands once it has come to rest.
    await atRest(bank);
    const from = sandbox.requests.length;
    await bank.contentFrame().locator(testId(challengePageIds.code)).fill('000000');
    await bank.contentFrame().locator(testId(challengePageIds.submit)).click();
    // The bank sends the customer back to the app's return address: the app closes its page and asks for the outcome, no cross pressed.
    const tokenization = await answered(sandbox, from, (r) => r.method === 'POST' && r.path === '/3001/api/mastercard/tokenization', 'card tokenization');
    expect(tokenization.status === 400, `the tokenization answered ${tokenization.status}`);
    await page.locator(':text("3D-Secure declined"):visible').waitFor();
    await shown(page, cardIds.challenge).waitFor({ state: 'hidden' });
    await expectNoGenericAlert(page, 'after a declined card');
    expect(!sandbox.state.card.cards.some((c) => c.last4 === '4444'), 'the sandbox stored the declined card');
    await page.locator(`${testId(cardIds.closeChallenge)}:visible`).last().click();
    await page.locator(':text("3D-Secure declined"):visible').waitFor({ state: 'hidden' });
    // Back on the form: what was typed is there for another try, but the CVV.
    const typed = { [cardIds.cardNumber]: '5555 5555 5555 4444', [cardIds.expiryDate]: '12/30', [cardIds.cvv]: '', [cardIds.cardholderName]: 'DILINI PERERA' };
    const changed = [];
    for (const [id, value] of Object.entries(typed)) {
      if ((await shown(page, id).inputValue()) !== value) {
        changed.push(id);
      }
    }
    expect(changed.length === 0, `after the decline these fields do not hold what was typed (the CVV emptied): ${changed.join(', ')}`);
    // Only the CVV typed again, and the bank's right code: the same card is added.
    await shown(page, cardIds.cvv).pressSequentially(CVV);
    await shown(page, cardIds.submit).click();
    const again = page.locator(`${testId(cardIds.challenge)} iframe`).last();
    await atRest(again);
    keepSecret(run, CHALLENGE_CODE);
    await again.contentFrame().locator(testId(challengePageIds.code)).fill(CHALLENGE_CODE);
    await again.contentFrame().locator(testId(challengePageIds.submit)).click();
    await page.locator(':text("New Payment Card added"):visible').waitFor();
    await shown(page, cardIds.challenge).waitFor({ state: 'hidden' });
    expect(sandbox.state.card.cards.some((c) => c.last4 === '4444'), 'the sandbox holds no card added on the second try');
    await page.locator(`${testId(cardIds.closeChallenge)}:visible`).last().click();
    await page.locator(':text("New Payment Card added"):visible').waitFor({ state: 'hidden' });
  });
}
