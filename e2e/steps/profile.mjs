// The risk questionnaire with its resulting profile, and a legal document in a bottom sheet.
import { expectTreeHeld } from '../focus.mjs';
import { atRest, expect, expectNoRouteNames, openTab, received, shown, step, testId } from '../harness.mjs';
import { checkScreen } from '../layout.mjs';
import {
  RISK_QUESTIONS,
  SettingsStack,
  TabRoutes,
  completeRiskProfileTestIds,
  modalizedWebViewTestIds,
  menuEntryTestId,
  quizPageTestId,
  riskProfileQuizTestIds,
  riskProfileTestIds,
  settingsHeaderTestIds,
  settingsMenuTestIds,
} from '../ids.mjs';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function profileSteps(run) {
  const { page, sandbox } = run;
  await step(run, 'the customer takes the risk quiz and sees the resulting profile with the funds that suit it', async () => {
    await openTab(page, TabRoutes.Home);
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await shown(page, menuEntryTestId(SettingsStack.CreateRiskProfile)).click();
    await shown(page, riskProfileTestIds.createButton).click();
    await received(sandbox, (r) => r.method === 'GET' && r.path === '/3001/api/quizanswers', 'questionnaire request');
    // The answers in the middle: a balanced customer.
    const chosen = RISK_QUESTIONS.map(({ answers }) => answers[Math.floor(answers.length / 2)]);
    for (const [i, { question }] of RISK_QUESTIONS.entries()) {
      const quizPage = page.locator(testId(quizPageTestId(`ProfileRisk ${i}`)));
      await quizPage.locator(`:text-is("${question}")`).waitFor();
      await quizPage.locator(testId(chosen[i])).click();
      await quizPage.locator(testId(riskProfileQuizTestIds.next)).click();
    }
    await shown(page, completeRiskProfileTestIds.levelLabel).waitFor();
    const sent = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/returnriskprofile', 'answers');
    expect(JSON.stringify(sent.json?.answers) === JSON.stringify(chosen), `the quiz sent ${JSON.stringify(sent.json)}`);
    expect(sandbox.state.user.riskProfile === 'MODERATE RISK', `the sandbox holds the profile ${sandbox.state.user.riskProfile}`);
    const level = await shown(page, completeRiskProfileTestIds.levelLabel).innerText();
    expect(/moderate/i.test(level), `the profile shown is ${level}`);
    // Only the low-risk fund suits a moderate profile.
    await shown(page, `${completeRiskProfileTestIds.assetPrefix}0x4f0002`).waitFor();
    await page.locator(`${testId(`${completeRiskProfileTestIds.assetPrefix}0x4f0001`)}:visible`).waitFor({ state: 'hidden' });
    await checkScreen(run, 'risk profile');
    await expectNoRouteNames(page);
    // The close icon returns to the settings menu, which now offers to change the profile.
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await shown(page, menuEntryTestId(SettingsStack.ChangeRiskProfile)).waitFor();
  });

  await step(run, 'a legal document opens in a bottom sheet over the settings, shows its page and closes', async () => {
    const address = sandbox.buildSettings.EXPO_PUBLIC_PRIVACY_POLICY_URL;
    const before = sandbox.requests.length;
    await shown(page, menuEntryTestId(address)).click();
    const sheetFrame = page.locator(`iframe[src="${address}"]`);
    await sheetFrame.waitFor();
    await page.frameLocator(`iframe[src="${address}"]`).locator('h1:text-is("Privacy policy")').waitFor();
    await received(sandbox, (r, i) => i >= before && r.method === 'GET' && r.path === '/files/privacy-policy.html', 'privacy policy page');
    // A press on the dimmed strip above the sheet, once it has slid up, closes it.
    await atRest(sheetFrame);
    await checkScreen(run, 'legal document sheet');
    // A screen reader reads the sheet alone, while a press on the strip still reaches the page.
    await expectTreeHeld(page, 'the legal document sheet');
    await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, 10);
    await sheetFrame.waitFor({ state: 'detached' });
    await shown(page, settingsMenuTestIds.list).waitFor();
    // The keyboard closes it with Escape, and the focus goes back to the entry that opened it.
    const entry = shown(page, menuEntryTestId(address));
    await entry.click();
    await atRest(sheetFrame);
    // The focus moves into the open sheet and stays there: stepping back from its close control leaves it inside.
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, modalizedWebViewTestIds.close);
    await page.keyboard.press('Shift+Tab');
    const inside = await focusedId();
    expect(inside === modalizedWebViewTestIds.close || inside === 'IFRAME', `Shift+Tab in the sheet moved the focus to ${inside}`);
    await page.keyboard.press('Escape');
    await sheetFrame.waitFor({ state: 'detached' });
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(focused === menuEntryTestId(address), `the focus went to ${focused} after the sheet closed`);
    // And so does its own close control, on show at the end of its strip.
    await entry.click();
    await atRest(sheetFrame);
    await page.locator(`${testId(modalizedWebViewTestIds.close)}:visible`).last().click();
    await sheetFrame.waitFor({ state: 'detached' });
    // Back to Home, where the tab bar is.
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await shown(page, `${TabRoutes.Learn}_inactive`).waitFor();
  });
}
