// A PIN change and the sign-out.
import { PIN, expect, expectNoRouteNames, keepSecret, openTab, received, shown, step, testId } from '../harness.mjs';
import { TabRoutes, modalAlertTestIds, pinChangeTestIds, securityTestIds, settingsHeaderTestIds, welcomeTestIds } from '../ids.mjs';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function securitySteps(run) {
  const { page, sandbox } = run;
  await step(run, 'the customer changes the PIN: the current one first, then the new one twice', async () => {
    const NEW_PIN = '2468';
    keepSecret(run, NEW_PIN);
    await openTab(page, TabRoutes.Home);
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await page.locator(':text-is("Security"):visible').click();
    await shown(page, securityTestIds.changePin).click();
    await shown(page, pinChangeTestIds.oldPin).pressSequentially(PIN);
    await expectNoRouteNames(page);
    await shown(page, pinChangeTestIds.next).click();
    await shown(page, pinChangeTestIds.pin).pressSequentially(NEW_PIN);
    await shown(page, pinChangeTestIds.repeatPin).pressSequentially(NEW_PIN);
    await shown(page, pinChangeTestIds.next).click();
    await page.locator(':text("PIN changed"):visible').waitFor();
    const change = await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/changepin', 'PIN change');
    expect(change.json?.oldPin === PIN && change.json?.pin === NEW_PIN, 'the PIN change sent other PINs');
    expect(sandbox.state.user.pin === NEW_PIN, 'the sandbox holds the old PIN');
    await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
  });

  await step(run, 'the customer signs out and the app returns to the welcome screen', async () => {
    await page.locator(':text-is("Log out"):visible').click();
    await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/logout', 'logout request');
    await page.locator(`${testId(welcomeTestIds.getStarted)}:visible`).waitFor();
    await page.locator(`${testId(welcomeTestIds.signIn)}:visible`).waitFor();
    await page.locator(':text-is("Log out"):visible').waitFor({ state: 'hidden' });
  });
}
