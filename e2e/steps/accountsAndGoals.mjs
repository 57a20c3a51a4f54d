// Off the main road: a withdraw account and a payment bank account added in
// the settings, a goal withdrawal paid to the new withdraw account, the goal
// edited, deleted with its units kept, an open-ended goal created, and the
// cash transactions listed.
import { format, parseISO } from 'date-fns';

import { expect, openTab, received, shown, step, testId } from '../harness.mjs';
import { checkScreen } from '../layout.mjs';
import { onScreen } from './goals.mjs';
import {
  BANK_OTP,
  SettingsStack,
  TabRoutes,
  addBankAccountTestIds,
  addFundsTestIds,
  addNewPaymentMethodTestIds,
  buttonTestIds,
  createGoalTestIds,
  deleteGoalTestIds,
  editGoalTestIds,
  formatNumber,
  goalProgressTestIds,
  goalSummaryTestIds,
  menuEntryTestId,
  modalAlertTestIds,
  modalResultTestIds,
  projectGoal,
  savingsGoalCardTestIds,
  savingsGoalsTestIds,
  settingsHeaderTestIds,
  settingsMenuTestIds,
  transactionsTestIds,
  verifyOtpTestIds,
} from '../ids.mjs';
import { topUpGoal, withdrawFromGoal } from './goalMoves.mjs';

/**
 * `J` and `G` are prefixes of the paths the sandbox records. A route name is appended for an exact
 * match, as in `${J}addbankaccount`.
 */
const J = '/3001/api/justpay/';
const G = '/3004/api/saving-goal/';
/**
 * `bank` is the suffix of the bank's test id in the form's list. The nicknames of the two accounts
 * must differ from each other and from those already there, since the steps find each account by
 * its nickname, on the screen and in the sandbox's state.
 */
const WITHDRAW = { bank: '7056', number: '8001234567', holder: 'Dilini Perera', nickname: 'Savings' };
const PAYMENT = { bank: '7010', number: '100200300', holder: 'Dilini Perera', nickname: 'Household' };

/** Waits until the summary's row `id` reads `expected` exactly; names what it reads instead when it never does. */
async function summaryShows(page, id, expected) {
  const row = shown(page, id);
  await row.waitFor();
  // The comparison runs in the page and is repeated until one visible copy of the row matches
  // after trimming. A timeout is turned into an error that quotes the row's current text, which
  // tells a wrong value from a missing one.
  await page
    .waitForFunction(
      ([rowId, text]) => [...document.querySelectorAll(`[data-testid="${rowId}"]`)].some((e) => e.checkVisibility() && e.innerText.trim() === text),
      [id, expected],
    )
    .catch(async () => {
      throw new Error(`the summary reads "${(await row.innerText()).trim()}" in place of "${expected}"`);
    });
}

/**
 * `:text-is` matches the whole text, so "Savings" does not match "Savings goal deleted". The text
 * is placed between double quotes in the selector and must not contain one itself.
 */
const visibleText = (page, text) => page.locator(`:text-is("${text}"):visible`).first();
/** The requests the sandbox received from index `from` on that match. */
const since = (sandbox, from, matches) => sandbox.requests.slice(from).filter(matches);

/** The element of a test id (or a locator's) inside the window, among the copies the wizard's other steps hold. */
async function inWindow(page, id) {
  const all = typeof id === 'string' ? page.locator(testId(id)) : id;
  // Without a viewport size the width is 0, no box can fit, and the search ends in the error
  // below.
  const width = page.viewportSize()?.width ?? 0;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (let i = 0; i < (await all.count()); i += 1) {
      // The wizard slides its pages sideways: only a place that stays put between frames counts.
      const box = await all
        .nth(i)
        .evaluate(
          (element) =>
            new Promise((resolve) => {
              let last;
              // The first call just records the place. Each later one runs two frames on and
              // resolves once x and width equal the last reading: x values of 390, 120, 0, 0
              // resolve at the fourth look. Comparing two readings keeps a copy that is passing
              // through the window from being taken for one at rest.
              const look = () => {
                const { x, width: w } = element.getBoundingClientRect();
                if (last && last.x === x && last.w === w) {
                  resolve({ x, width: w });
                } else {
                  last = { x, w };
                  requestAnimationFrame(() => requestAnimationFrame(look));
                }
              };
              look();
            }),
        )
        .catch(() => undefined);
      // With a window 390 wide, a field at x 20 and 350 wide ends at 370 and is taken, while its
      // copy one page to the right starts at 410, ends at 760 and is passed over. Height is not
      // looked at, so a copy below the fold counts too. A copy that vanished while being measured
      // has no box and is skipped.
      if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width) {
        return all.nth(i);
      }
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no ${id} inside the window`);
}

/**
 * Types into the copy of a field that rests inside the window as a person does: a click into it, then
 * the keys (a programmatic fill would pass over a field that loses its focus after the click).
 */
async function typeInWindow(page, id, text) {
  const field = await inWindow(page, id);
  await field.click();
  // Selecting everything first makes the typed text replace what the field held. `ControlOrMeta`
  // is Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  // The keys go to whatever has the focus, not to `field`, so the value is read back: a field that
  // lost its focus after the click would hold part of the text or none.
  const value = await field.inputValue();
  expect(value === text, `typing ${text} into ${id} left ${JSON.stringify(value)} in it`);
}

/** Presses the copy of a test id that rests inside the window; a copy that slides away before the press is looked for again. */
async function clickInWindow(page, id) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const target = await inWindow(page, id);
    // Both outcomes become a boolean, so a press that fails within 5 s leads to a new search, five
    // tries at most. An error from `inWindow` itself is not caught and ends the step at once.
    const pressed = await target.click({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (pressed) {
      return;
    }
  }
  throw new Error(`${id} could not be pressed inside the window`);
}

async function openSettings(page) {
  await openTab(page, TabRoutes.Home);
  // `nth` counts from zero, so this presses the second visible button of that id.
  await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
}

/** Fills the bank-account form: the bank from its list (opened by a press, no typing), then the three fields. */
async function fillAccountForm(page, account) {
  // The list items exist for the press once the bank input has opened the list, hence the order.
  // The form is left unsent: the caller may still turn on the default switch and then presses
  // submit.
  await shown(page, addBankAccountTestIds.bankInput).click();
  await shown(page, `${addBankAccountTestIds.bankItem}${account.bank}`).click();
  await shown(page, addBankAccountTestIds.accountNumber).fill(account.number);
  await shown(page, addBankAccountTestIds.accountHolderName).fill(account.holder);
  await shown(page, addBankAccountTestIds.accountNickname).fill(account.nickname);
}

/** Goes back from a screen of the settings menu, through the menu, to the tab the settings were opened from. */
async function leaveSettings(page) {
  // The last match in the document is pressed, since a screen underneath can have a visible back
  // button of its own. Waiting for the menu's list before the second press keeps both presses from
  // landing on the same screen.
  await page.locator('[data-testid="back-button-id"]:visible').last().click();
  await shown(page, settingsMenuTestIds.list).waitFor();
  await page.locator('[data-testid="back-button-id"]:visible').last().click();
  // The id is matched by its beginning, so the Goals tab is found whether its suffix marks it
  // active or inactive.
  await page.locator(`[data-testid^="${TabRoutes.Goals}_"]:visible`).first().waitFor();
}

async function closeResult(page) {
  await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function accountsAndGoalsSteps(run) {
  // The steps share one page and one sandbox and run in this order: each starts on the screen, and
  // with the accounts and goals, that the one before it left behind.
  const { page, sandbox } = run;
  // Set by the first step and read by the withdrawal and the goal sale, which compare its `id`
  // with the account each request names.
  let withdrawAccount;

  await step(run, 'the customer adds a withdraw account as the new default from the settings and sees it listed', async () => {
    await openSettings(page);
    await shown(page, menuEntryTestId(SettingsStack.WithdrawMethods)).click();
    await visibleText(page, 'Salary').waitFor();
    // The number of requests so far marks where this step's own begin. With 40 recorded, `from` is
    // 40 and `since` starts at the first new one, so an earlier request to the same route cannot
    // satisfy the check.
    const from = sandbox.requests.length;
    await page.locator(`${testId('get-started')}:visible`).last().click();
    await visibleText(page, 'Add New Bank Account').waitFor();
    await fillAccountForm(page, WITHDRAW);
    // A default exists: turning the switch on asks first.
    await shown(page, addBankAccountTestIds.defaultSwitch).click();
    await visibleText(page, 'Yes').click();
    await page.locator(`${testId(addBankAccountTestIds.submit)}:visible`).last().click();
    await visibleText(page, 'New Bank Account added').waitFor();
    // The first match is taken, and `added` is undefined when there is none. The optional chaining
    // then makes the condition false, so the failure is reported with the message and not as a
    // TypeError.
    const [added] = since(sandbox, from, (r) => r.method === 'POST' && r.path === `${J}addbankaccount`);
    expect(
      added?.status === 200 && added.json.type === 'Withdraw' && added.json.codeBank === WITHDRAW.bank && added.json.isDefaultMethod === true,
      `the account was added as ${JSON.stringify(added?.json)} (${added?.status})`,
    );
    withdrawAccount = sandbox.state.ledger.withdrawAccounts.find((a) => a.nickname === WITHDRAW.nickname);
    expect(withdrawAccount?.isDefaultMethod === true, `the sandbox holds ${JSON.stringify(sandbox.state.ledger.withdrawAccounts)}`);
    await closeResult(page);
    await visibleText(page, WITHDRAW.nickname).waitFor();
    await visibleText(page, 'Salary').waitFor();
    // An object put into an address as a string reads "[object Object]", so this catches a route
    // parameter that was passed as an object.
    expect(!page.url().includes('[object'), `the address is ${page.url()}`);
  });

  await step(run, 'the customer adds a payment bank account: registered, the bank\'s code confirmed, the mandate signed, and listed', async () => {
    // The previous step ended on the list of withdraw accounts, one level below the settings menu,
    // so one step back reaches the menu.
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await shown(page, menuEntryTestId(SettingsStack.PaymentMethods)).click();
    const from = sandbox.requests.length;
    await page.locator(`${testId('get-started')}:visible`).last().click();
    await shown(page, addNewPaymentMethodTestIds.bankAccount).click();
    await page.locator(`${testId(addNewPaymentMethodTestIds.submit)}:visible`).last().click();
    await visibleText(page, 'Add New Bank Account').waitFor();
    await fillAccountForm(page, PAYMENT);
    await page.locator(`${testId(addBankAccountTestIds.submit)}:visible`).last().click();
    await visibleText(page, 'Verify OTP').waitFor();
    await shown(page, verifyOtpTestIds.otpCode).fill(BANK_OTP);
    await page.locator(`${testId(verifyOtpTestIds.submit)}:visible`).last().click();
    await visibleText(page, 'Account Verification').waitFor();
    await page.locator(`${testId(buttonTestIds.body)}:visible`).last().click();
    await page.locator(':text("Thank you, your new payment method has been successfully added"):visible').first().waitFor();
    // Each route becomes a text such as "addbankaccount 200". One that was never called becomes
    // "addbankaccount undefined" and fails the test for " 200" below, so the message shows at
    // which call the registration stopped. The order of the calls is not compared.
    const statuses = ['account/registration', 'registration/verify', 'createChallengeId', 'digitalmandate/submit', 'addbankaccount'].map((route) => {
      const [sent] = since(sandbox, from, (r) => r.method === 'POST' && r.path === `${J}${route}`);
      return `${route} ${sent?.status}`;
    });
    expect(statuses.every((s) => s.endsWith(' 200')), `the registration went ${statuses.join(', ')}`);
    const [verify] = since(sandbox, from, (r) => r.path === `${J}registration/verify`);
    // The one-time code travels in the request's query only, never into the page's address.
    expect(verify.query.otp === BANK_OTP && !page.url().includes(BANK_OTP), `the code was sent as ${verify.url}; the address is ${page.url()}`);
    expect(sandbox.state.card.accounts.some((a) => a.nickname === PAYMENT.nickname), `the sandbox holds ${JSON.stringify(sandbox.state.card.accounts)}`);
    await closeResult(page);
    await visibleText(page, PAYMENT.nickname).waitFor();
    await leaveSettings(page);
  });

  await step(run, 'a withdrawal from the goal goes to the new default withdraw account and lowers the value shown', async () => {
    // The Goals tab opens where the customer left it: on the goal's details, or on the list of goals.
    await openTab(page, TabRoutes.Goals);
    // Waits for either screen before counting cards. The count itself does not wait, so taken too
    // early it would read 0 and the goal's details would never be opened.
    await page.locator(`${testId(savingsGoalCardTestIds.card)}:visible, ${testId(goalProgressTestIds.value)}:visible`).first().waitFor();
    if ((await page.locator(`${testId(savingsGoalCardTestIds.card)}:visible`).count()) > 0) {
      await shown(page, savingsGoalCardTestIds.card).click();
    }
    // The goal must stand at 2,000.00 here: the withdrawal of 300 has to leave the 1,700.00
    // awaited at the end of the step.
    await shown(page, goalProgressTestIds.value).filter({ hasText: 'LKR 2,000.00' }).waitFor();
    const from = sandbox.requests.length;
    await withdrawFromGoal(page, '300', 'LKR 300.00');
    // The validation route carries more after its last slash, so it is matched by its beginning.
    const [validated] = since(sandbox, from, (r) => r.method === 'POST' && r.path.startsWith(`${G}withdrawfromgoal/validate/`));
    expect(validated?.status === 200 && validated.json.bankAccountId === withdrawAccount.id, `the withdrawal asked for ${JSON.stringify(validated?.json)}`);
    // The predicate also gets the request's index, and `i >= from` leaves out earlier pay-outs on
    // the same path, as slicing does in `since`. This one is awaited because the pay-out is a
    // request of its own, apart from the validation.
    const payout = await received(sandbox, (r, i) => i >= from && r.path === '/3001/api/mastercard/paytouser' && r.status === 200, 'pay-out to the new account');
    expect(payout.json.bankAccountId === withdrawAccount.id, `the pay-out went to ${payout.json.bankAccountId}`);
    await closeResult(page);
    await shown(page, goalProgressTestIds.value).filter({ hasText: 'LKR 1,700.00' }).waitFor();
  });

  await step(run, 'the customer renames the goal in the edit wizard and saves it; the address holds none of its settings', async () => {
    // This holds the sandbox's own object, not a copy. The name check after saving reads it again,
    // so it relies on the sandbox changing that object in place.
    const goal = sandbox.state.goals.goals[0];
    await shown(page, goalSummaryTestIds.settings).click();
    await visibleText(page, 'Savings Goal summary and projection tool').waitFor();
    // Decoded first, since a name in an address is written with escapes such as
    // "Trip%20to%20Ella", which the pattern would not match.
    const address = decodeURIComponent(page.url());
    expect(!/defaultValues|object Object|Trip to Ella|12000/.test(address), `the address is ${address}`);
    await checkScreen(run, 'goal edit summary');
    await shown(page, 'EditGoalName').click();
    await onScreen(page, 'What do you want to call your new savings goal?');
    await checkScreen(run, 'goal edit name');
    const name = page.locator(`${testId(createGoalTestIds.goalNameInput)}:visible`).last();
    await name.fill('Trip to Galle');
    await page.locator(`${testId(createGoalTestIds.goalNameButton)}:visible`).last().click();
    await visibleText(page, 'Trip to Galle').waitFor();
    await checkScreen(run, 'goal edit renamed');
    // Taken after the rename and before the save, so the change that is checked must come from the
    // save button.
    const from = sandbox.requests.length;
    await shown(page, editGoalTestIds.saveChanges).click();
    await page.locator(':text("Great, you’ve changed savings goal!"):visible').first().waitFor();
    const [saved] = since(sandbox, from, (r) => r.method === 'POST' && r.path === `${G}changesgoal/${goal.id}`);
    expect(saved?.status === 200 && saved.json.name === 'Trip to Galle', `the change was sent as ${JSON.stringify(saved?.json)} (${saved?.status})`);
    expect(goal.name === 'Trip to Galle', `the sandbox holds the goal as ${goal.name}`);
    // One message: no generic alert besides it.
    expect((await page.locator(':text("Unexpected Error"):visible').count()) === 0, 'a generic alert shows');
    await closeResult(page);
    await visibleText(page, 'Trip to Galle').waitFor();
  });

  await step(run, 'the customer deletes the goal keeping its investments; it leaves the goals and its units the direct investments hold', async () => {
    const goal = sandbox.state.goals.goals[0];
    // A copy, because the sandbox may change its holdings in place: `held` would then change along
    // with them and the comparison below could see no growth.
    const held = { ...sandbox.state.orders.holdings };
    await shown(page, deleteGoalTestIds.link).click();
    await page.locator(`${testId(deleteGoalTestIds.confirmButton)}:visible`).last().click();
    const from = sandbox.requests.length;
    await shown(page, deleteGoalTestIds.keep).click();
    await visibleText(page, 'Savings goal deleted').waitFor();
    const [deleted] = since(sandbox, from, (r) => r.method === 'DELETE' && r.path === `${G}deletegoal/${goal.id}/keep`);
    expect(deleted?.status === 200, `the deletion was answered ${deleted?.status}`);
    expect(sandbox.state.goals.goals.length === 0, `the sandbox still holds ${JSON.stringify(sandbox.state.goals.goals)}`);
    // Each fund of the goal must now be held in a larger amount than before. A fund not held
    // earlier counts as 0, so 0 to 2 passes, while one still missing gives NaN, which is greater
    // than nothing, and fails. The size of the growth is not compared.
    const moved = Object.keys(goal.units).every((id) => Number(sandbox.state.orders.holdings[id]) > Number(held[id] ?? 0));
    expect(moved, `the direct holdings are ${JSON.stringify(sandbox.state.orders.holdings)}`);
    await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
    await shown(page, savingsGoalsTestIds.screen).waitFor();
    await shown(page, savingsGoalCardTestIds.card).waitFor({ state: 'hidden' });
  });

  await step(run, 'the customer creates a goal open at both ends, typing into the fields of the wizard\'s second run: the projection names its amount and date', async () => {
    // Written straight into the sandbox's state for this goal and set back to undefined at the end
    // of the step.
    sandbox.state.user.riskProfile = 'Balanced';
    await openTab(page, TabRoutes.Home);
    await openTab(page, TabRoutes.Goals);
    await page.locator(':text("Create a new savings goal"):visible').first().click();
    await shown(page, createGoalTestIds.newGoalButton).click();
    await clickInWindow(page, 'Purchase');
    await typeInWindow(page, createGoalTestIds.goalNameInput, 'New bike');
    await clickInWindow(page, createGoalTestIds.goalNameButton);
    // This "No" answers the question about a target amount, which the projection request must
    // later carry as null.
    await clickInWindow(page, 'No');
    await clickInWindow(page, createGoalTestIds.targetAmountButton);
    // Both steps have a "No": the date step's is the one once its question rests in the window.
    await inWindow(page, page.locator(':text("Would you like to set a target date?")'));
    await clickInWindow(page, 'No');
    // The date step's button has the same test id as the amount step's. `clickInWindow` tells them
    // apart by place, pressing the copy that rests in the window.
    await clickInWindow(page, createGoalTestIds.targetAmountButton);
    await typeInWindow(page, createGoalTestIds.frequencyInput, '400');
    const from = sandbox.requests.length;
    await clickInWindow(page, createGoalTestIds.frequencyButton);
    // Null for both the amount and the date is how the request says the goal is open at both ends.
    const projection = await received(sandbox, (r, i) => i >= from && r.method === 'POST' && r.path === `${G}projectiontool`, 'projection');
    expect(projection.status === 200 && projection.json.targetAmount === null && projection.json.targetDate === null, `the projection was ${JSON.stringify(projection.json)} (${projection.status})`);
    // The summary shows the amount and the month the sandbox projected for the goal.
    const projected = projectGoal(projection.json, 0);
    // The last point of the chart gives the target month. A last date of 2031-05-14 reads "May
    // 2031", and the summary row must then read "Calculated - May 2031".
    const month = format(parseISO(projected.valuesForChart.at(-1).date), 'MMM yyyy');
    await summaryShows(page, createGoalTestIds.summaryTargetDate, `Calculated - ${month}`);
    await summaryShows(page, createGoalTestIds.summaryTargetAmount, `LKR ${formatNumber(projected.amount)}`);
    await shown(page, createGoalTestIds.summaryButton).click();
    await shown(page, createGoalTestIds.checkButton).click();
    await page.locator(':text("Great, you’ve set up a new savings goal!"):visible').first().waitFor();
    const created = sandbox.state.goals.goals.find((g) => g.name === 'New bike');
    // Amounts are compared within 0.01, since they may differ in their last decimals, and dates by
    // month, which is as much as the summary shows.
    expect(
      created !== undefined && Math.abs(created.amount - projected.amount) < 0.01 && format(parseISO(created.targetDate), 'MMM yyyy') === month,
      `the sandbox holds ${JSON.stringify(created ?? sandbox.state.goals.goals)} for LKR ${projected.amount} by ${month}`,
    );
    expect((await page.locator(':text("Unexpected Error"):visible').count()) === 0, 'a generic alert shows');
    await closeResult(page);
    sandbox.state.user.riskProfile = undefined;
  });

  await step(run, 'the customer deletes a topped-up goal selling its assets: signed on the ledger, its value paid out once to the default withdraw account, and the goal gone', async () => {
    // Found by the name the previous step typed. The object itself is kept, because the check
    // after the sale looks for this same object in the sandbox's list.
    const goal = sandbox.state.goals.goals.find((g) => g.name === 'New bike');
    expect(goal !== undefined, 'the sandbox holds no goal "New bike"');
    await topUpGoal(page, '1000');
    await shown(page, addFundsTestIds.confirm).click();
    await page.locator(':text("You’ve successfully transferred LKR 1,000.00 to your savings goal."):visible').first().waitFor();
    await closeResult(page);
    const value = shown(page, goalProgressTestIds.value).filter({ hasText: 'LKR 1,000.00' });
    await value.waitFor();
    const from = sandbox.requests.length;
    await shown(page, deleteGoalTestIds.link).click();
    await page.locator(`${testId(deleteGoalTestIds.confirmButton)}:visible`).last().click();
    await shown(page, deleteGoalTestIds.sell).waitFor();
    await checkScreen(run, 'goal delete choice');
    await shown(page, deleteGoalTestIds.sell).click();
    // The type narrows the match to the pay-out of a goal, and `?.` lets requests without a JSON
    // body pass through the predicate without an error.
    const payout = await received(sandbox, (r, i) => i >= from && r.path === '/3001/api/mastercard/paytouser' && r.json?.type === 'Saving goal', 'pay-out of the goal sale');
    const [sold] = since(sandbox, from, (r) => r.method === 'POST' && r.path === `${G}deletegoal/${goal.id}/sell`);
    expect(sold?.status === 200 && sold.json.bankAccountId === withdrawAccount.id, `the sale asked for ${JSON.stringify(sold?.json)} (${sold?.status})`);
    expect(payout.status === 200 && payout.json.bankAccountId === withdrawAccount.id && payout.json.paymentAmount?.amount === '1000.00', `the pay-out carried ${JSON.stringify(payout.json)}`);
    await page.locator(':text("LKR 1,000.00 was transferred to your preferred withdraw account"):visible').first().waitFor();
    await visibleText(page, 'Savings goal deleted').waitFor();
    await checkScreen(run, 'goal deleted by its sale');
    // Two arrays are never equal by `===`, so the order ids are joined first: ["a", "b"] becomes
    // "a,b". Exactly one pay-out with the same ids in the same order shows that the sale was not
    // paid twice.
    const paidOut = sandbox.state.ledger.payouts.filter((p) => p.orderIds.join() === payout.json.orderIds.join());
    expect(paidOut.length === 1 && paidOut[0].amount === '1000.00', `the sandbox paid out ${JSON.stringify(sandbox.state.ledger.payouts)}`);
    // The goal is removed by this later request and not by the sale, so its answer is awaited
    // before the sandbox's list is checked.
    await received(sandbox, (r, i) => i >= from && r.method === 'POST' && r.path === `${G}changestatus/${goal.id}` && r.status === 200, 'deletion of the sold goal');
    expect(!sandbox.state.goals.goals.includes(goal), 'the sandbox still holds the sold goal');
    // `count` reads the page at this moment and does not wait, so the check comes after the
    // success texts have appeared.
    expect((await page.locator(':text("Unexpected Error"):visible').count()) === 0, 'a generic alert shows');
    await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
    await shown(page, savingsGoalsTestIds.screen).waitFor();
    // Filtered by name, so cards of other goals may stay. The hidden state is also met when no
    // such card exists.
    await shown(page, savingsGoalCardTestIds.card).filter({ hasText: 'New bike' }).waitFor({ state: 'hidden' });
    await checkScreen(run, 'goals after the sale');
  });

  await step(run, 'the cash transactions list the buys, the sale and the goal\'s movements', async () => {
    await openSettings(page);
    const from = sandbox.requests.length;
    await shown(page, menuEntryTestId(SettingsStack.Transactions)).click();
    await shown(page, transactionsTestIds.list).waitFor();
    const [asked] = since(sandbox, from, (r) => r.method === 'GET' && r.path === '/3004/api/portfolio/getcashtransactions');
    expect(asked?.status === 200, `the transactions were answered ${asked?.status}`);
    // This passes as well when the empty notice never appeared, so the proof that the list has
    // content lies in the texts awaited next.
    await page.locator(`${testId(transactionsTestIds.empty)}:visible`).waitFor({ state: 'hidden' });
    await page.locator(':text("Direct investment buy"):visible').first().waitFor();
    await page.locator(':text("Direct investment sell"):visible').first().waitFor();
    await page.locator(':text("Saving goal buy"):visible').first().waitFor();
    await page.locator(':text("Saving goal sell"):visible').first().waitFor();
    // `:text` matches a part of the text, so an amount written as "+ LKR 2,500.00" is found too.
    await page.locator(':text("+ LKR 2,500"):visible').first().waitFor();
    await leaveSettings(page);
    // The tab bar is back with Learn not the open tab.
    await shown(page, `${TabRoutes.Learn}_inactive`).waitFor();
  });
}
