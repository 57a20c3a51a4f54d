// From the first start to a signed-in customer with a PIN and a wallet.
import { checkScreen } from '../layout.mjs';
import { NO_INTERNET_HEADER, PIN, expect, expectNoAlertShown, keepSecret, received, shown, step, testId, watchAlerts } from '../harness.mjs';
import { APPLICATION_ID, DEMO_CUSTOMER, createWalletTestIds, homeTestIds, identityPageIds, pinActivationTestIds, seedIds, welcomeTestIds } from '../ids.mjs';
import { identityFrame, signInOnIdentityPage } from '../identity.mjs';

/** Waits until the sandbox has answered a request that `matches`; gives it back with its status. */
const answered = (sandbox, matches, what) => received(sandbox, (r) => r.status !== undefined && matches(r), what);

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function onboardingSteps(run) {
  // The steps share one page and one sandbox, and each starts on the screen where the one before
  // stopped: the refused login leaves the sign-in sheet open for the right password, and the PIN
  // opens the Home from which the wallet is created. They cannot be reordered or run singly.
  const { page, sandbox, siteUrl } = run;
  await step(run, 'the app starts on the Welcome screen, without an alert', async () => {
    // Set up before the page is opened, so that an alert raised while the app starts counts in the
    // checks of expectNoAlertShown.
    await watchAlerts(page);
    await page.goto(siteUrl);
    await page.getByText('Welcome to Kavro').waitFor();
    await page.locator(testId(welcomeTestIds.getStarted)).waitFor();
    await page.locator(testId(welcomeTestIds.signIn)).waitFor();
    // Detached is met at once when the header is not in the page, and otherwise waits for it to
    // go.
    await page.locator(testId(NO_INTERNET_HEADER)).waitFor({ state: 'detached' });
    // A first start needs none of the app's code before the first press: nothing is asked of the back ends.
    expect(sandbox.requests.length === 0, `the first screen asked ${sandbox.requests.map((r) => r.path).join(', ')}`);
    await checkScreen(run, 'Welcome', { zoomed: true, action: { id: welcomeTestIds.getStarted } });
    await expectNoAlertShown(page, 'from the start to Welcome');
  });

  await step(run, 'Sign in opens the identity server\'s login page; a wrong password is refused there', async () => {
    // An alert raised by the start's last answers shows by now.
    await expectNoAlertShown(page, 'over Welcome');
    await page.locator(testId(welcomeTestIds.signIn)).click();
    // The match is on the start of the path alone, so a request with another application id still
    // arrives here and fails the next check with its address in the message, instead of a wait for
    // a request that never comes.
    const discovery = await received(sandbox, (r) => r.method === 'GET' && r.path.startsWith('/api/discovery/'), 'discovery request');
    expect(discovery.path === `/api/discovery/v1.0/config/${APPLICATION_ID}` && discovery.query.dev === 'true', `discovery asked ${discovery.url}`);
    // The start shows the identity server's page itself; the app, once it has arrived, takes the sign-in over
    // without loading that page again (which would lose what the customer is typing).
    const framed = await (await page.locator('iframe[title="web-view"]').elementHandle())?.contentFrame();
    expect(framed !== null && framed !== undefined, 'no sign-in frame');
    await framed.locator(testId(identityPageIds.login)).waitFor();
    // A mark on the frame's window lasts only as long as its document: loading the page again
    // would give a new window without it, which is what the check after the takeover reads.
    await framed.evaluate(() => {
      window.kavroSamePage = true;
    });
    // The button's title is back once the app has arrived. Reading the mark before that could pass
    // while the takeover was still to come.
    await page.locator(testId(welcomeTestIds.signIn)).getByText('Sign in').waitFor();
    expect(await framed.evaluate(() => window.kavroSamePage === true), 'the identity page was loaded again when the app took the sign-in over');
    await signInOnIdentityPage(page, { email: DEMO_CUSTOMER.email, password: 'not-the-password' });
    await identityFrame(page).locator(testId(identityPageIds.error)).waitFor();
    await checkScreen(run, 'sign-in sheet, login refused', { zoomed: true });
  });

  await step(run, 'the demo customer signs in and the app registers the user and the device', async () => {
    await signInOnIdentityPage(page, DEMO_CUSTOMER);
    // These three wait for an answer, not just for the request: a request still open has no status
    // to compare. A refusal is matched too, so it fails below with its status.
    const registration = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/registration', 'user registration');
    const device = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/pex/device/RegisterDevice', 'device registration');
    const signUp = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/qzr/odata/v1.0/Users/SignUp', 'sign-up');
    const statuses = [registration, device, signUp].map((r) => r.status);
    expect(statuses.every((status) => status === 200), `registration, device registration and sign-up answered ${statuses.join(', ')}`);
    // A missing header becomes an empty text, which the pattern refuses just as it refuses "Bearer
    // " with nothing after it.
    expect(/^Bearer .+/.test(String(registration.headers.authorization ?? '')), 'the registration carried no identity token');
  });

  await step(run, 'the customer sets a PIN and lands on Home with the wallet still to create', async () => {
    await page.locator(testId(pinActivationTestIds.pin)).waitFor();
    await checkScreen(run, 'PIN setting', { zoomed: true, action: { id: pinActivationTestIds.button } });
    await page.locator(testId(pinActivationTestIds.pin)).pressSequentially(PIN);
    await page.locator(testId(pinActivationTestIds.repeatPin)).pressSequentially(PIN);
    await page.locator(testId(pinActivationTestIds.button)).click();
    await shown(page, homeTestIds.headerButton).waitFor();
    await page.getByText('DIRECT INVESTMENTS').first().waitFor();
    await checkScreen(run, 'Home before the wallet');
    const created = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/createpin', 'PIN creation');
    expect(created.json?.pin === PIN, 'the PIN sent is not the one typed');
    expect(created.status === 200, `the PIN creation answered ${created.status}`);
    const login = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/login', 'login after the PIN creation');
    expect(login.status === 200, `the login after the PIN creation answered ${login.status}`);
    // The check of the request showed what the app sent; this one shows that the sandbox kept it
    // for the user.
    expect(sandbox.state.user.pin === PIN, 'the sandbox holds no PIN');
  });

  await step(run, 'the customer creates a wallet: terms, the seed words shown, two of them typed back', async () => {
    await shown(page, homeTestIds.headerButton).click();
    await page.locator(testId(createWalletTestIds.termsCheckbox)).click();
    await page.locator(testId(createWalletTestIds.policyCheckbox)).click();
    await checkScreen(run, 'wallet terms');
    await page.locator(testId(createWalletTestIds.agreeButton)).click();
    await page.locator(testId(seedIds.hintConfirm)).click();
    const text = await page.locator('body').innerText();
    // The words are put in order by their printed number, not by their place in the page's text:
    // "01. lamp 07. river 02. stone" gives lamp, stone, river. words[0] is therefore word 1, on
    // which the typing back relies.
    const words = [...text.matchAll(/(\d\d)\.\s+([a-z]+)/g)].sort((a, b) => Number(a[1]) - Number(b[1])).map((m) => m[2]);
    expect(words.length === 12, `${words.length} seed words on screen`);
    // Done before the next screen check and any later message can carry the words; the count check
    // above prints only their number.
    keepSecret(run, ...words);
    // A later part restores this wallet on a second phone.
    run.seedWords = words;
    // Each word stands in one text with its number ("01. word"): the mask covers those texts.
    await checkScreen(run, 'seed words', { mask: [page.getByText(/^\d\d\.\s+[a-z]+$/)] });
    await page.locator(testId(seedIds.proceed)).click();
    const inputs = page.locator('[data-testid^="createBackup-seed-input"]');
    // all() takes the inputs present at that moment without waiting, so the first must be there
    // before the loop, or it would run over nothing.
    await inputs.first().waitFor();
    for (const input of await inputs.all()) {
      const id = await input.getAttribute('data-testid');
      // Finds which word an input asks for by trying the ids of 1 to 12: an input whose id equals
      // checkInput(4) gives n = 4 and gets words[3].
      const n = [...Array(12).keys()].map((i) => i + 1).find((k) => seedIds.checkInput(k) === id);
      await input.fill(words[n - 1]);
    }
    // The inputs now hold seed words in plain text, so they are masked like the list was.
    await checkScreen(run, 'seed words typed back', { mask: [inputs] });
    await page.locator(testId(seedIds.continue)).click();
    const finished = await answered(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/verification/finish', 'finished onboarding');
    expect(finished.status === 200, `the onboarding's finish answered ${finished.status}`);
    // Hidden is also met when nothing matches, so it does not matter whether Home removes the
    // button or only conceals it.
    await page.locator(`${testId(homeTestIds.headerButton)}:visible`).waitFor({ state: 'hidden' });
    // With no address stored, the empty text fails the pattern and the message shows it. The
    // pattern takes 0x and exactly 40 hex digits in either case, while the device service's entry
    // must match letter for letter.
    const address = sandbox.state.user.walletAddress ?? '';
    expect(/^0x[0-9a-fA-F]{40}$/.test(address), `the wallet address is ${address}`);
    expect(sandbox.state.deviceAddresses.some((a) => a.value === address), 'the device service holds no such address');
    expect(sandbox.state.user.status === 'FULLY ONBOARDED', `the user is ${sandbox.state.user.status}`);
    await checkScreen(run, 'Home with the wallet');
  });
}
