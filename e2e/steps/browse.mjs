// The settings, a Learn tutorial with its quiz, and a fund's details.
import { checkScreen } from '../layout.mjs';
import { expect, expectNoRouteNames, openAddress, received, shown, step, testId } from '../harness.mjs';
import { TabRoutes, assetDetailsTestIds, homeTestIds, learnTestIds, settingsHeaderTestIds } from '../ids.mjs';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function browseSteps(run) {
  // The steps build on each other: the first returns to Home, the third leaves the fund's details
  // open under Invest, and the last checks that they are still there.
  const { page, sandbox } = run;
  await step(run, 'Home\'s settings icon opens the settings, with nothing left over Home', async () => {
    // The help-centre and the settings buttons share their id; the settings one comes second.
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click({ timeout: 5_000 });
    await page.locator(':text-is("Security"):visible').waitFor();
    await expectNoRouteNames(page);
    // The browser's tab names the screen, without the navigator's tag of its route.
    const title = await page.title();
    expect(title === 'Settings – Kavro', `the page is titled "${title}"`);
    await checkScreen(run, 'settings');
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    // The settings must be gone before Home is examined, or the check could run while they are
    // still closing.
    await page.locator(':text-is("Security"):visible').waitFor({ state: 'hidden' });
    // Home is on top again: a press on its list or on its settings button reaches Home, not a screen left over it.
    await shown(page, homeTestIds.list).waitFor();
    await page
      .waitForFunction(
        ([list, button]) => {
          // `checkVisibility` says that an element is rendered, not that it is uncovered, so each
          // one found is also put through the hit test of `reached`.
          const visible = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility());
          const reached = (element) => {
            const box = element.getBoundingClientRect();
            // Asks the page what lies at a point inside the element, at most 150 px below its top.
            // A list 600 high is probed at 150, a button 40 high at 20. The hit may be the element
            // or anything inside it; a covering screen, or a point outside the window (null),
            // fails.
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 150));
            return hit !== null && element.contains(hit);
          };
          const [home] = visible(list);
          // The second visible button, the same one the step pressed at its start.
          const settings = visible(button)[1];
          return home !== undefined && settings !== undefined && reached(home) && reached(settings);
        },
        [homeTestIds.list, settingsHeaderTestIds.button],
      )
      .catch(() => {
        throw new Error('something is left over Home: a press on its list or its settings button does not reach Home');
      });
  });

  await step(run, 'Learn lists the tutorial; its page leads to the quiz, answered right', async () => {
    await shown(page, `${TabRoutes.Learn}_inactive`).click();
    await shown(page, learnTestIds.learnList).waitFor();
    await checkScreen(run, 'Learn');
    await page.locator(':text("Saving basics"):visible').first().click();
    await shown(page, learnTestIds.topTakeQuiz).waitFor();
    // No starting index is used here, so a matching request from any time in the run counts.
    await received(sandbox, (r) => r.path === '/3003/api/tutorials/7', 'tutorial details request');
    await page.locator(':text("A fund holds many assets, so one bad asset hurts less."):visible').waitFor();
    await page.locator(':text-is("Beginner"):visible').waitFor();
    await checkScreen(run, 'tutorial');
    await shown(page, learnTestIds.topTakeQuiz).click();
    await page.locator(':text("What does a fund hold?"):visible').waitFor();
    // The answers share one test id, so the right one is picked by its text.
    await page.locator(`${testId(learnTestIds.quizAnswer)}:visible`).filter({ hasText: 'Many assets' }).click();
    await shown(page, learnTestIds.checkAnswer).click();
    await page.locator(':text("Good job!"):visible').waitFor();
    await page.locator(':text("1 / 1 points"):visible').waitFor();
    await checkScreen(run, 'quiz result');
    await received(sandbox, (r) => r.path === '/3003/api/question/quiz/7', 'quiz request');
  });

  await step(run, 'Invest lists the funds and a fund opens its details with prices and documents', async () => {
    await shown(page, `${TabRoutes.Invest}_inactive`).click();
    await page.locator(':text("Equity Growth Fund"):visible').first().waitFor();
    await checkScreen(run, 'Invest', { zoomed: true });
    await page.locator(':text("Equity Growth Fund"):visible').first().click();
    await shown(page, assetDetailsTestIds.page).waitFor();
    await page.locator(':text("Prospectus.pdf"):visible').waitFor();
    await page.locator(':text("Long-term growth of capital."):visible').waitFor();
    await checkScreen(run, 'fund details');
    // The range is part of the match: prices asked for the same fund over another range do not
    // count.
    await received(sandbox, (r) => r.path === '/3002/api/prices/0x4f0001' && r.query.range === '1w', 'week price history');
  });

  await step(run, 'an in-app address (/learn) opens Learn in place, with the stack below kept', async () => {
    // Marks where the requests caused by the address begin. The checks below look at these alone,
    // since the same routes may have been called earlier in the run.
    const before = sandbox.requests.length;
    await openAddress(page, '/learn');
    await shown(page, learnTestIds.learnList).waitFor();
    await page.locator(':text("Saving basics"):visible').first().waitFor();
    // The fund's details are still open under the Invest tab: nothing of the navigation was replaced.
    await shown(page, `${TabRoutes.Invest}_inactive`).click();
    await shown(page, assetDetailsTestIds.page).waitFor();
    await page.locator(':text("Prospectus.pdf"):visible').waitFor();
    // Each request is reduced to its method and path, without the query, so that whole strings can
    // be compared.
    const since = sandbox.requests.slice(before).map((r) => `${r.method} ${r.path}`);
    expect(since.includes('GET /3003/api/tutorials'), `Learn did not ask for its list: ${since.join(', ')}`);
    // A fresh Invest tab would ask for the funds again; sign-in and discovery stay behind.
    const afresh = since.filter((r) => r === 'GET /3002/api/' || r.startsWith('GET /api/discovery/') || r === 'POST /3001/api/login');
    expect(afresh.length === 0, `the app started afresh: ${afresh.join(', ')}`);
  });
}
