// A PIN change and the sign-out.
import { checkScreen } from '../layout.mjs';
import { PIN, TIMEOUT_MS, expect, expectNoRouteNames, keepSecret, openTab, received, shown, step, testId } from '../harness.mjs';
import { CLIENT_ID, TabRoutes, modalAlertTestIds, pinChangeTestIds, securityTestIds, settingsHeaderTestIds, welcomeTestIds } from '../ids.mjs';

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function securitySteps(run) {
  // page is taken from the run once, at the start, so both steps stay on the same page even if
  // run.page is replaced later.
  const { page, sandbox } = run;
  await step(run, 'the customer changes the PIN: the current one first, then the new one twice', async () => {
    const NEW_PIN = '2468';
    // Registered before the new PIN is first typed or sent.
    keepSecret(run, NEW_PIN);
    await openTab(page, TabRoutes.Home);
    // nth counts from zero, so this presses the second visible header button.
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await page.locator(':text-is("Security"):visible').click();
    await shown(page, securityTestIds.changePin).click();
    // The eye beside the PIN shows the digits typed and hides them again.
    const oldPin = shown(page, pinChangeTestIds.oldPin);
    await oldPin.pressSequentially(PIN);
    const eye = shown(page, `eye-line-${pinChangeTestIds.oldPin}`);
    // The field's type attribute tells the state: "password" masks the digits, another type shows
    // them.
    const hidden = async () => (await oldPin.getAttribute('type')) === 'password';
    // Three samples are collected: before a press, after the first and after the second. Joined
    // with commas they must read true,false,true, so an eye that reveals the digits but fails to
    // mask them again is caught too.
    const seen = [await hidden()];
    await eye.click();
    seen.push(await hidden());
    await eye.click();
    seen.push(await hidden());
    expect(seen.join() === 'true,false,true', `the PIN's digits were hidden ${seen.join(', ')} as the eye was pressed`);
    await expectNoRouteNames(page);
    await checkScreen(run, 'PIN change, the current PIN');
    // The same button id serves both screens: here it leads from the current PIN to the new one,
    // and further down it sends the change.
    await shown(page, pinChangeTestIds.next).click();
    await shown(page, pinChangeTestIds.pin).pressSequentially(NEW_PIN);
    await shown(page, pinChangeTestIds.repeatPin).pressSequentially(NEW_PIN);
    await checkScreen(run, 'PIN change, the new PIN');
    await shown(page, pinChangeTestIds.next).click();
    await page.locator(':text("PIN changed"):visible').waitFor();
    const change = await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/changepin', 'PIN change');
    expect(change.json?.oldPin === PIN && change.json?.pin === NEW_PIN, 'the PIN change sent other PINs');
    // The request alone shows what the app sent; the stored PIN shows that the sandbox accepted
    // it.
    expect(sandbox.state.user.pin === NEW_PIN, 'the sandbox holds the old PIN');
    await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
    // The sign-out step does no navigation of its own, so this step has to end on the menu that
    // shows "Log out".
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
  });

  await step(run, 'the customer signs out: the back end and the identity server end the session, and the browser keeps no sign-in', async () => {
    const identity = sandbox.identityServer;
    expect(identity !== undefined, 'the sandbox runs no identity server');
    // The responses are kept as raw JSON texts. Those without a refresh token are dropped and the
    // latest of the rest is taken as the current sign-in. It is read before the sign-out because
    // the old tokens are tried again afterwards.
    const issued = identity.tokens.responses.map((body) => JSON.parse(body)).filter((body) => typeof body.refresh_token === 'string');
    const tokens = issued.at(-1);
    expect(tokens !== undefined, 'the identity server issued no refresh token to the app');
    // Cookies are asked for under the identity server's address, and the context also returns
    // HttpOnly ones, which page scripts can't read. Without this check, the later one that the
    // cookie is gone would pass even if it had never existed.
    const hadSession = (await page.context().cookies(sandbox.identityUrl)).some((cookie) => cookie.name === '_session');
    expect(hadSession, 'the browser kept no identity session to end (its cookie was dropped at sign-in)');
    await page.locator(':text-is("Log out"):visible').click();
    const logout = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/logout' && r.status !== undefined, 'answered logout request');
    expect(logout.status === 200, `the logout request was answered ${logout.status}`);
    await page.locator(`${testId(welcomeTestIds.getStarted)}:visible`).waitFor();
    await page.locator(`${testId(welcomeTestIds.signIn)}:visible`).waitFor();
    await page.locator(':text-is("Log out"):visible').waitFor({ state: 'hidden' });

    // The identity server: the sign-in's tokens revoked and its session ended from the browser, with the id token as the hint.
    const seen = () => identity.signOuts.map(({ path, status, idTokenHint }) => `${path} ${status}${idTokenHint ? ' hint' : ''}`);
    // Sign-outs are rendered as lines such as "/session/end 200 hint". The confirmation is matched
    // by its start, whatever its status, so a refused one ends the wait at once and is reported by
    // the check below.
    const done = () => seen().includes('/token/revocation 200') && seen().some((line) => line.startsWith('/session/end/confirm'));
    const deadline = Date.now() + TIMEOUT_MS;
    // Running out of time doesn't throw here. The loop just ends, and the expectations after it
    // name the missing part along with what was seen.
    while (!done() && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(seen().includes('/token/revocation 200'), `no revocation at the identity server: ${seen().join(', ')}`);
    // The whole line must match, so an end of session that came without the id token fails here
    // even with status 200.
    expect(seen().includes('/session/end 200 hint'), `no end of the identity session with the id token: ${seen().join(', ')}`);
    // Accepts 200 or a redirect from 300 to 309, since a confirmed sign-out may send the browser
    // onwards.
    expect(seen().some((line) => /^\/session\/end\/confirm (200|30\d)/.test(line)), `the identity server did not confirm the end of the session: ${seen().join(', ')}`);
    // Sent from the test process and not from the page, so the old token is really presented even
    // though the app has dropped it.
    const user = await fetch(`${sandbox.url}/3001/api/user`, { headers: { Authorization: `Bearer ${tokens.access_token}` } });
    expect(user.status === 401, `the users back end answered the signed-out access token ${user.status}`);
    const refresh = await fetch(`${sandbox.identityUrl}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token, client_id: CLIENT_ID }),
    });
    const refused = await refresh.json();
    // Status 400 alone would not do, as OAuth uses it for malformed requests as well.
    // invalid_grant is its error for a refresh token that is expired, revoked or otherwise
    // invalid.
    expect(refresh.status === 400 && refused.error === 'invalid_grant', `the old refresh token was answered ${refresh.status}`);
    const cookies = await page.context().cookies(sandbox.identityUrl);
    expect(!cookies.some((cookie) => cookie.name === '_session'), 'the browser still holds the identity session');

    // The browser keeps neither the stored sign-in nor any of the tokens.
    const stored = await page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage }, cookies: document.cookie }));
    // Everything stored was joined into one text, so a token nested inside another value is found
    // as well. The value check skips a token that was not issued, because includes(undefined)
    // would search for the word "undefined".
    const left = ['@encrypted_storage_key.token', tokens.access_token, tokens.refresh_token, tokens.id_token].filter((value) => value && stored.includes(value));
    expect(left.length === 0, `the browser still stores ${left.length} item(s) of the sign-in`);
  });
}
