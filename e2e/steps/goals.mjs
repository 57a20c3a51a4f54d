// A savings goal: created through the wizard with a change of frequency on
// its summary, listed on the Goals tab, topped up with the card, withdrawn from.
import { expectKeyboardHeld } from '../focus.mjs';
import { expect, expectNoRouteNames, openTab, received, shown, step, testId } from '../harness.mjs';
import { checkScreen } from '../layout.mjs';
import {
  CARD_FEE,
  TabRoutes,
  addFundsTestIds,
  createGoalTestIds,
  goalProgressTestIds,
  goalSummaryTestIds,
  homeTestIds,
  listHeaderTestIds,
  modalResultTestIds,
  savingGoalDetailsTestIds,
  savingsGoalCardTestIds,
  savingsGoalsTestIds,
} from '../ids.mjs';
import { topUpGoal, withdrawFromGoal } from './goalMoves.mjs';

/**
 * The prefix ends in a slash, so each endpoint name is appended directly, and an id follows after
 * a slash of its own. Most checks compare the resulting path exactly.
 */
const G = '/3004/api/saving-goal/';
/**
 * Typed once in the wizard, then looked for in the uniqueness check, the first projection, the
 * stored goal, the details and the card on the Goals tab. It also goes unescaped between double
 * quotes in a text selector, so it must hold no double quote itself.
 */
const NAME = 'Trip to Ella';

/**
 * Waits for a text inside the window: the wizard keeps every step laid out
 * side by side, so a step's text is in the page before its step is shown.
 */
export const onScreen = (page, text) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div, h1, h2, h3, h4, h5, h6')].some((el) => {
        // Just elements without child elements count, and the whole text must match, case
        // included: "monthly" is not found in "Set your monthly investment", nor in a button
        // reading "Monthly".
        if (el.children.length > 0 || el.textContent !== wanted) {
          return false;
        }
        // The box must lie wholly inside the window, so a step still sliding in does not count
        // until its text has fully arrived. An element that is not rendered has a box of zeros,
        // which would pass the four edge tests; the width test keeps it out.
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    text,
  );

/** The element of a test id inside the window, among the copies the wizard's other steps hold. */
async function inWindow(page, id) {
  // The boxes are read once, without waiting, so the caller must first wait with onScreen for the
  // step to be in place. The locator given back is a position among the copies and is looked up
  // again when used.
  const all = page.locator(testId(id));
  // Without a fixed viewport the width is 0, no box can fit, and the search ends in the error
  // below rather than in a click on a wrong copy.
  const width = page.viewportSize()?.width ?? 0;
  for (let i = 0; i < (await all.count()); i += 1) {
    const box = await all.nth(i).boundingBox();
    // The box is null for an element that is not visible. Just the horizontal edges are tested,
    // because the wizard's steps lie side by side.
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width) {
      return all.nth(i);
    }
  }
  throw new Error(`no ${id} inside the window`);
}

/** Waits for the goal's value on its gauge. */
const goalValueShown = (page, text) => shown(page, goalProgressTestIds.value).filter({ hasText: text }).waitFor();

/**
 * Filters the sandbox's log anew at each call and keeps the order of the requests: the first entry
 * is the wizard's own projection, the second the one asked for by the change of frequency. It
 * counts from the start of the run.
 */
const projections = (sandbox) => sandbox.requests.filter((r) => r.method === 'POST' && r.path === `${G}projectiontool`);

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function goalsSteps(run) {
  const { page, sandbox } = run;
  // Set by the step that creates the goal and read by the top-up and the withdrawal, so those
  // steps cannot run without it.
  let goal;

  await step(run, 'the Goals tab sends a customer without a risk profile to the quiz first, and offers a new goal once there is one', async () => {
    await shown(page, `${TabRoutes.Goals}_inactive`).click();
    await shown(page, savingsGoalsTestIds.screen).waitFor();
    await page.locator(':text("Create your risk profile"):visible').first().waitFor();
    await received(sandbox, (r) => r.path === `${G}goalslist`, 'goals list');
    // The risk quiz has its own stretch of the road; here the profile is on record, as after it.
    sandbox.state.user.riskProfile = 'Balanced';
    // The profile was changed in the sandbox alone, and the page is not told of it. Leaving the
    // tab and opening it again comes before the wait for the new entry.
    await shown(page, `${TabRoutes.Home}_inactive`).click();
    await shown(page, `${TabRoutes.Goals}_inactive`).click();
    await page.locator(':text("Create a new savings goal"):visible').first().click();
    // The keyboard stays in the sheet until Escape closes it, and the focus goes back to the entry that opened it.
    await shown(page, createGoalTestIds.newGoalButton).waitFor();
    await expectKeyboardHeld(page, 'the new goal sheet', (focused) => focused.text.includes('Create a new savings goal'));
    // The keyboard check has closed the sheet with Escape, so it is opened a second time for the
    // wizard.
    await page.locator(':text("Create a new savings goal"):visible').first().click();
    await shown(page, createGoalTestIds.newGoalButton).click();
    await onScreen(page, 'What type of savings goal are you creating?');
    await checkScreen(run, 'goal types');
  });

  await step(run, 'the wizard takes the name, the amount and the frequency, projects the goal, and projects it again for the frequency changed on the summary', async () => {
    // Here the word is a test id; the review later shows the same word as text.
    await shown(page, 'Vacation').click();
    await onScreen(page, 'What do you want to call your new savings goal?');
    await shown(page, createGoalTestIds.goalNameInput).fill(NAME);
    await shown(page, createGoalTestIds.goalNameButton).click();
    await onScreen(page, 'Would you like to set a target amount?');
    const unique = await received(sandbox, (r) => r.path === `${G}checkisnameunique`, 'name check');
    expect(unique.query.name === NAME, `the name was checked as ${unique.url}`);
    await shown(page, createGoalTestIds.targetAmountInput).fill('12000');
    await shown(page, createGoalTestIds.targetAmountButton).click();
    await onScreen(page, 'Would you like to set a target date?');
    // No date is entered: the one the wizard offers is accepted, and the suggested payment below
    // depends on it.
    await shown(page, createGoalTestIds.targetDateNext).click();
    await onScreen(page, 'How frequently?');
    await expectNoRouteNames(page);
    await checkScreen(run, 'goal frequency');
    // A year of weeks to 12,000.
    const suggested = await shown(page, createGoalTestIds.frequencyInput).inputValue();
    // 12,000 over 52 weeks is 230.769, rounded to 230.77. The field gives text, while the
    // projection below carries the same payment as a number.
    expect(suggested === '230.77', `the weekly payment suggested is ${suggested}`);
    await shown(page, createGoalTestIds.frequencyButton).click();
    await received(sandbox, (r) => r.method === 'POST' && r.path === `${G}projectiontool`, 'projection');
    await onScreen(page, 'Set your weekly investment');
    await shown(page, createGoalTestIds.chart).waitFor();
    await checkScreen(run, 'goal projection');
    const [weekly] = projections(sandbox);
    expect(
      weekly?.json?.investmentFrequency === 'Weekly' && weekly.json.regularPayment === 230.77 && weekly.json.targetAmount === 12000 && weekly.json.name === NAME,
      `the first projection asked for ${JSON.stringify(weekly?.json)}`,
    );
    // Waited for again after the screen check, because inWindow reads the positions at once and
    // needs the summary in place.
    await onScreen(page, 'Set your weekly investment');
    // The wizard's steps hold several copies of this test id, and the one to press is the copy on
    // the summary now in the window.
    await (await inWindow(page, 'Monthly')).click();
    await onScreen(page, 'Set your monthly investment');
    // 12,000 over 12 months is 1,000.00, which shows that the payment was worked out again and not
    // kept at the weekly 230.77.
    await onScreen(page, 'LKR 1,000.00');
    await shown(page, createGoalTestIds.summaryButton).click();
    await onScreen(page, 'Confirm and save new goal');
    const all = projections(sandbox);
    // One projection for the frequency step and one for the change on the summary: going on to the
    // review must not ask for a third.
    expect(all.length === 2, `${all.length} projections were asked for`);
    expect(all[1].json.investmentFrequency === 'Monthly' && all[1].json.regularPayment === 1000, `the new projection asked for ${JSON.stringify(all[1].json)}`);
    // The review shows what was chosen: the type, the frequency changed and its payment.
    await onScreen(page, 'Vacation');
    await onScreen(page, 'monthly');
    await onScreen(page, 'LKR 1,000.00');
    await checkScreen(run, 'goal review');
  });

  await step(run, 'the goal is created from the projection of the frequency confirmed and opens its details', async () => {
    await shown(page, createGoalTestIds.checkButton).click();
    await page.locator(':text("Great, you’ve set up a new savings goal!"):visible').first().waitFor();
    const created = await received(sandbox, (r) => r.method === 'POST' && r.path.startsWith(`${G}translationfromdraft/`), 'goal creation');
    // The sandbox's own object is kept, not a copy, so the amount invested can be read from it
    // after the top-up. An empty list leaves it undefined, and the length test in the next check
    // fails first.
    goal = sandbox.state.goals.goals[0];
    expect(sandbox.state.goals.goals.length === 1 && created.path.endsWith(`/${goal.id}`), `the sandbox holds ${JSON.stringify(sandbox.state.goals.goals)}`);
    expect(goal.name === NAME && goal.investmentFrequency === 'Monthly' && goal.regularPayment === 1000 && goal.amount === 12000, `the goal was made as ${JSON.stringify(goal)}`);
    await shown(page, listHeaderTestIds.addFunds).waitFor();
    await received(sandbox, (r) => r.path === `${G}goal/${goal.id}`, 'goal details');
    await page.locator(`:text-is("${NAME}"):visible`).first().waitFor();
    await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
    // The review promised a moderate risk strategy: the goal names its risk so.
    const risk = (await shown(page, goalSummaryTestIds.riskTag).textContent())?.trim();
    expect(risk === 'MODERATE', `the goal's risk reads ${risk}`);
    // The success message must be gone before the screen is checked, or it would still lie over
    // the details.
    await page.locator(':text("Great, you’ve set up a new savings goal!"):visible').first().waitFor({ state: 'hidden' });
    await checkScreen(run, 'goal details', { zoomed: true });
  });

  await step(run, 'the Goals tab lists the new goal', async () => {
    // The back arrow on the goal's picture, at the top of the details.
    await page.locator(`${testId(savingGoalDetailsTestIds.list)}:visible [data-testid="back-button-id"]`).first().click();
    await shown(page, savingsGoalsTestIds.list).waitFor();
    await page.locator(':text("You have 1 savings goal with a total of"):visible').first().waitFor();
    await shown(page, savingsGoalCardTestIds.card).filter({ hasText: NAME }).waitFor();
    await checkScreen(run, 'Goals');
  });

  await step(run, 'the customer tops the goal up with the card: the amount, the PIN, the fee and the total confirmed, the amount charged and moved into the goal', async () => {
    await shown(page, savingsGoalCardTestIds.card).click();
    // The gauge starts from zero, so the 2,500.00 awaited at the end can come from this top-up
    // alone.
    await goalValueShown(page, 'LKR 0.00');
    // Next stays in sight over the keys, as on the buy screen.
    await topUpGoal(page, '2500', () => checkScreen(run, 'goal top-up amount', { zoomed: true, action: { id: addFundsTestIds.next, pinned: true } }));
    await shown(page, addFundsTestIds.confirm).waitFor();
    await page.locator(`:text-is("${CARD_FEE}"):visible`).first().waitFor();
    // 2,500.00 and a fee of 25.00, the same fee that takes the buy of 1,000.00 to 1,025.00.
    await page.locator(':text-is("2,525.00"):visible').first().waitFor();
    // A plain buy asks for its fee at the same path; the goal's id in the query tells this request
    // from those already in the log.
    const fee = await received(sandbox, (r) => r.path === '/3001/api/v1.5.0/fees/transaction' && r.query.savingGoalId !== undefined, 'goal fee request');
    expect(fee.query.transactionAmount === '2500.00' && fee.query.savingGoalId === String(goal.id), `the fee was asked for ${fee.url}`);
    await shown(page, addFundsTestIds.confirm).click();
    await page.locator(':text("You’ve successfully transferred LKR 2,500.00 to your savings goal."):visible').first().waitFor();
    // The type keeps out the card payment of an earlier fund buy, which uses the same method and
    // path.
    const paid = await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/v1.5.0/mastercard/pay' && r.json?.type === 'Saving goal', 'goal card payment');
    const source = paid.json.sourceOfFunds ?? {};
    expect(paid.json.id === goal.id && source.amount === '2500.00' && source.amountWithFees === '2525.00', `the payment charged ${JSON.stringify(paid.json)}`);
    const transfer = await received(sandbox, (r) => r.method === 'POST' && r.path === `${G}transfertogoal/${goal.id}`, 'transfer into the goal');
    expect(transfer.status === 200 && transfer.json.transactionAmount === '2500.00' && transfer.json.bankOrderInfo.length === 2, `the transfer carried ${JSON.stringify(transfer.json)}`);
    // Read from the object kept at creation, which the sandbox updates when it takes the transfer.
    expect(goal.investedAmount === 2500, `the goal holds ${goal.investedAmount} invested`);
    await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
    await page.locator(':text("+LKR 2,500.00"):visible').first().waitFor();
    await goalValueShown(page, 'LKR 2,500.00');
  });

  await step(run, 'the customer withdraws from the goal: the amount, the PIN, the sales signed on the ledger, and one pay-out of the amount confirmed', async () => {
    // Only this withdrawal's requests count: the sale before it signed on the ledger too.
    const from = sandbox.requests.length;
    // Returns once the success message is shown, so the ledger requests below are counted straight
    // from the log, without a wait.
    await withdrawFromGoal(page, '500', 'LKR 500.00');
    const validated = await received(sandbox, (r) => r.method === 'POST' && r.path === `${G}withdrawfromgoal/validate/${goal.id}`, 'withdrawal validation');
    // The validation carries the amount as a number, 500, while the pay-out below carries it as
    // the text "500.00"; both comparisons are strict about the type.
    expect(validated.json.transactionAmount === 500 && validated.json.bankAccountId === 'withdraw-1', `the withdrawal asked for ${JSON.stringify(validated.json)}`);
    await received(sandbox, (r) => r.method === 'POST' && r.path === `${G}checkwithdrawfromgoal/${goal.id}`, 'withdrawal execution');
    // One sale on the ledger for each of the goal's two funds, each signed once.
    const submits = sandbox.requests.slice(from).filter((r) => r.method === 'POST' && /\/Transactions\(\d+\)\/Submit$/.test(r.path));
    // The set holds distinct transactions. Two submits of one transaction would give a length of 2
    // but a size of 1, and a repeat beside both sales a length of 3.
    const signed = new Set(submits.map((r) => r.path));
    expect(submits.length === 2 && signed.size === 2 && submits.every((r) => r.status === 200), `the withdrawal signed ${submits.map((r) => `${r.path} ${r.status}`).join(', ')}`);
    const payout = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/mastercard/paytouser' && r.json?.type === 'Saving goal', 'goal pay-out');
    expect(payout.status === 200 && payout.json.paymentAmount?.amount === '500.00' && payout.json.id === goal.id, `the pay-out carried ${JSON.stringify(payout.json)}`);
    // The order ids are joined into one text because two arrays are never equal by content in
    // JavaScript. Paying the same orders twice would leave two entries and fail the next check.
    const paidOut = sandbox.state.ledger.payouts.filter((p) => p.orderIds.join() === payout.json.orderIds.join());
    expect(paidOut.length === 1 && paidOut[0].amount === '500.00', `the sandbox paid out ${JSON.stringify(sandbox.state.ledger.payouts)}`);
    await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
    await page.locator(':text("-LKR 500.00"):visible').first().waitFor();
    // 2,500.00 paid in less 500.00 withdrawn; the card fee never entered the goal.
    await goalValueShown(page, 'LKR 2,000.00');
    // The risk quiz further down the road starts from a customer without a profile.
    sandbox.state.user.riskProfile = undefined;
  });

  await step(run, 'Home counts the goal under the savings goals', async () => {
    // Marks the end of the log before Home opens, so a portfolio answer from an earlier visit
    // cannot satisfy the check.
    const from = sandbox.requests.length;
    await openTab(page, TabRoutes.Home);
    const card = shown(page, homeTestIds.dashboardCard('SavingGoal'));
    // The lookahead refuses an opening bracket right after "goal", so a wording such as "1 active
    // goal(s)" does not pass for the singular.
    await card.filter({ hasText: /You have 1 active goal(?!\()/ }).waitFor();
    const info = await received(sandbox, (r, i) => i >= from && r.method === 'GET' && r.path === '/3004/api/portfolio/info' && r.status === 200, 'portfolio');
    expect(info.status === 200, 'Home did not ask for the portfolio');
    // The goals' value as the portfolio counts it: 2,500 in, 500 out.
    await card.filter({ hasText: '2,000.00' }).waitFor();
    await page.locator(':text("You have no active goals"):visible').waitFor({ state: 'hidden' });
    await shown(page, homeTestIds.totalValue).waitFor();
    await checkScreen(run, 'Home with holdings', { zoomed: true });
  });
}
