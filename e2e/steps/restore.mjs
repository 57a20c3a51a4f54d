// The customer's wallet brought onto a second phone with its 12 seed words.
import { PIN, allAnswered, expect, expectNoAlertShown, received, shown, step, testId, watchAlerts } from '../harness.mjs';
import { DEMO_CUSTOMER, homeTestIds, restoreIds, welcomeTestIds } from '../ids.mjs';
import { signInOnIdentityPage } from '../identity.mjs';

/** Twelve dictionary words from which no wallet can be derived (their checksum is wrong). */
const NO_WALLET = Array(12).fill('abandon');
/** A well-formed phrase whose wallet no device of the customer holds. */
const UNKNOWN_WALLET = [...Array(11).fill('abandon'), 'about'];

/** Types the words into the restore form's fields and sends them. */
async function enterWords(page, words) {
  // Field ids count from 1 while entries() counts from 0, so the first word goes to input(1) and
  // the twelfth to input(12). fill replaces what a field held, which lets a later call overwrite
  // the phrase refused before it.
  for (const [index, word] of words.entries()) {
    await shown(page, restoreIds.form.input(index + 1)).fill(word);
  }
  const proceed = shown(page, restoreIds.form.proceed);
  // The id is handed over as an argument because the predicate runs inside the page and can't see
  // this module's variables. One enabled match is enough, and a button without the aria-disabled
  // attribute counts as enabled.
  await page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((b) => b.getAttribute('aria-disabled') !== 'true'), restoreIds.form.proceed);
  await proceed.click();
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function restoreSteps(run) {
  const { sandbox, siteUrl } = run;
  /** The second phone: a browser of its own, with nothing of the first one's storage. */
  let phone;
  // Filled by the listener set in the first step and checked at the very end of the last, so an
  // error from any of the three steps fails the run there. The steps share the phone too and must
  // run in this order.
  const pageErrors = [];

  await step(run, 'on a second phone the signed-in customer, whose wallet this phone lacks, is asked for the seed words', async () => {
    // The browser is reached through the first phone's page, so this must come before run.page is
    // replaced. viewportSize() may give null, which newContext takes as "no fixed viewport";
    // undefined leaves Playwright's default in force.
    const context = await run.page.context().browser().newContext({ viewport: run.page.viewportSize() ?? undefined });
    phone = await context.newPage();
    await phone.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
    // Playwright does not replay past page errors, so the listener has to be in place before goto.
    phone.on('pageerror', (error) => pageErrors.push(error.message));
    // The swap is not undone here: steps that read run.page from this run object afterwards work
    // on the second phone.
    run.page = phone;
    await watchAlerts(phone);
    await phone.goto(siteUrl);
    // The sandbox's request log also holds the first phone's traffic. Its current length is the
    // index of the next request, so the check on index below skips an earlier registration.
    const signInFrom = sandbox.requests.length;
    await shown(phone, welcomeTestIds.signIn).click();
    await signInOnIdentityPage(phone, DEMO_CUSTOMER);
    // The registration of a customer registered already is refused, which the app handles itself: no alert.
    const registration = await received(sandbox, (r, index) => index >= signInFrom && r.path === '/3001/api/registration' && r.status !== undefined, 'registration answer');
    // The wait above asks for a defined status, so a request that is logged but still unanswered
    // is not compared with 409 too early.
    expect(registration.status === 409, `the registration of the customer registered already was answered ${registration.status}`);
    await phone.getByText('Restore your blockchain wallet').first().waitFor();
    await shown(phone, restoreIds.form.input(12)).waitFor();
    // An alert could still follow a late answer, so the requests since the sign-in are settled
    // before the absence of alerts is checked.
    await allAnswered(sandbox, signInFrom);
    await expectNoAlertShown(phone, 'from the sign-in to the restore form');
    // count() does not wait, so this means something only because the twelfth field has already
    // been waited for.
    expect(!(await phone.locator(testId(restoreIds.form.input(13))).count()), 'the form asks for more than 12 words');
  });

  await step(run, 'words of no wallet, and words of a wallet no device holds, are refused with their messages', async () => {
    await enterWords(phone, NO_WALLET);
    await phone.locator(':text("You have entered incorrect words"):visible').first().waitFor();
    // Counts afresh on each call and over the whole log, not from a starting index. An earlier
    // device lookup in the same run, from either phone, would break both expectations below.
    const lookups = () => sandbox.requests.filter((r) => r.path === '/pex/device/GetRestorableDevices').length;
    // The message is already on screen, so a count of 0 shows that the phrase was refused without
    // asking the back end.
    expect(lookups() === 0, 'words of no wallet were looked up');
    await enterWords(phone, UNKNOWN_WALLET);
    await phone.locator(':text("There are no restorable devices"):visible').first().waitFor();
    // Still a total: 0 from the first phrase plus 1 from this one. A repeated lookup for the same
    // phrase would make it 2.
    expect(lookups() === 1, `${lookups()} device lookups for one phrase`);
    expect(!(await phone.locator(`${testId(restoreIds.restore)}:visible`).count()), 'a restore was offered for a wallet no device holds');
  });

  await step(run, 'the customer restores the wallet with the 12 words: the first phone is listed, taken over and Home shows the wallet', async () => {
    // An earlier step has to put the words on the run. If none did, the optional chaining makes
    // this fail with its message instead of a TypeError.
    expect(run.seedWords?.length === 12, 'the seed words of the created wallet were not read');
    const address = sandbox.state.user.walletAddress ?? '';
    // Hex addresses may differ in letter case through their checksum form, so both sides are
    // lowercased. The first matching entry is taken, and its description and device id are what
    // the rest of the step is measured against.
    const [held] = sandbox.state.deviceAddresses.filter((a) => a.value.toLowerCase() === address.toLowerCase());
    expect(held !== undefined, 'no device holds the wallet');
    await enterWords(phone, run.seedWords);
    await shown(phone, restoreIds.restore).waitFor();
    await phone.locator(`:text-is("${held.description}"):visible`).first().waitFor();
    await shown(phone, restoreIds.restore).click();
    // The optional chaining lets the predicate pass over requests without a JSON body or
    // addresses. It doesn't ask for a status, which is compared only after Home has appeared.
    const added = await received(sandbox, (r) => r.method === 'POST' && r.path === '/pex/device/AddAddress' && r.json?.Addresses?.[0]?.Value?.toLowerCase() === address.toLowerCase(), 'restored address');
    await phone.getByText('DIRECT INVESTMENTS').first().waitFor();
    expect(added.status === 200, `the address was added with status ${added.status}`);
    const connected = sandbox.requests.filter((r) => r.path === '/pex/device/ConnectDevice').map((r) => r.json?.DeviceId);
    expect(connected.includes(held.deviceId), 'the phone that holds the wallet was not connected');
    // The newest entry must carry the first phone's device id: the wallet is restored onto the
    // device that held it, not onto a newly registered one.
    const restored = sandbox.state.deviceAddresses.at(-1);
    expect(restored?.deviceId === held.deviceId && restored.value.toLowerCase() === address.toLowerCase(), 'the address was not added to the phone that holds the wallet');
    expect(!(await phone.locator(`${testId(homeTestIds.headerButton)}:visible`).count()), 'Home still offers to create a wallet');
    // innerText gives rendered text without the values of input fields, so this looks for words
    // the app displays, not for words left in a form.
    const text = await phone.locator('body').innerText();
    // One or two list words turn up in ordinary text ("active", "fund"); the phrase's words do not stay on screen.
    const onScreen = run.seedWords.filter((word) => new RegExp(`\\b${word}\\b`).test(text));
    // Whole words in their exact case are counted, so "fund" is not found in "funds" or "Fund".
    // Two hits pass and three fail; the message gives the number and not the words.
    expect(onScreen.length <= 2, `${onScreen.length} of the seed words are still on screen`);
    // Words are matched here as plain substrings, without word boundaries, and against the current
    // address alone.
    expect(!phone.url().includes(PIN) && !run.seedWords.some((word) => phone.url().includes(word)), 'a secret is in the address bar');
    expect(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    await expectNoAlertShown(phone, 'on the second phone');
  });
}
