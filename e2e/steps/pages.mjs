// The hosted pages and files: a Learn video with its subtitles (and one that
// cannot load), a fund's document, the help centre, the identity server's
// change-password page; then a second customer's identity verification on the
// provider's page.
import { PIN, atRest, expect, expectNoRouteNames, openTab, received, shown, step, testId } from '../harness.mjs';
import {
  DEMO_CUSTOMER,
  TabRoutes,
  assetDetailsTestIds,
  homeTestIds,
  learnTestIds,
  pinActivationTestIds,
  securityTestIds,
  settingsHeaderTestIds,
  welcomeTestIds,
} from '../ids.mjs';
import { signInOnIdentityPage } from '../identity.mjs';
import { checkScreen } from '../layout.mjs';

const { videoPlayerTestIds } = await import('../../src/components/VideoPlayer/testIds.ts');
const { kycWebViewTestIds } = await import('../../src/screens/KYCWebView/testIds.ts');
const { assetsListTestIds } = await import('../../src/screens/Invest/AssetsList/testIds.ts');
const { ACCOUNT_PATHS, MEDIA, PASSWORD_RULES, SUBTITLE_CUES, UNVERIFIED_CUSTOMER, VERIFICATION_PATH, accountPageIds, helpCentrePageIds, verificationPageIds } =
  await import('../../sandbox/index.ts');

/** The back arrow of the screen on top (the screens under it keep theirs in the page). */
const backArrow = (page) => page.locator('[data-testid="back-button-id"]:visible').last().click();

const frameOf = (page, src) => page.frameLocator(`iframe[src^="${src}"]`);

/** The playing video element's state: its time and whether it is paused. */
async function playback(page) {
  return page.locator('video:visible').first().evaluate((video) => ({ time: video.currentTime, paused: video.paused, error: video.error?.code ?? 0 }));
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function pagesSteps(run) {
  const { page, sandbox } = run;

  await step(run, 'a Learn video plays from its poster with English subtitles, and reports the tutorial started', async () => {
    await openTab(page, TabRoutes.Learn);
    await page.locator(':text("Saving basics"):visible').first().click();
    await shown(page, learnTestIds.topTakeQuiz).waitFor();
    await shown(page, videoPlayerTestIds.play).click();
    await shown(page, videoPlayerTestIds.showControls).click();
    await shown(page, videoPlayerTestIds.subtitleButton).click();
    await page.locator(`${testId(videoPlayerTestIds.subtitleEntry)}:visible`).filter({ hasText: 'English' }).click();
    const cues = SUBTITLE_CUES.map((cue) => cue.text);
    const subtitle = await shown(page, videoPlayerTestIds.subtitleText).innerText();
    expect(cues.includes(subtitle.trim()), `the subtitle shown is ${subtitle}`);
    await page.waitForFunction(() => {
      const video = [...document.querySelectorAll('video')].find((v) => v.offsetParent !== null);
      return video !== undefined && video.currentTime > 0 && !video.paused;
    });
    const state = await playback(page);
    expect(state.error === 0, `the video reports error ${state.error}`);
    const video = await received(sandbox, (r) => r.method === 'GET' && r.path === MEDIA.video, 'video request');
    expect(video.status === 200, `the video was answered ${video.status}`);
    await received(sandbox, (r) => r.path === MEDIA.subtitles && r.status === 200, 'subtitle request');
    await received(
      sandbox,
      (r) => r.method === 'POST' && r.path === '/3003/api/tutorials/changetutorialstatus/7' && r.query.status === 'TUTORIAL STARTED',
      'tutorial started report',
    );
  });

  await step(run, 'a help video that cannot be loaded says so in place of a blank player, and the way back stays', async () => {
    sandbox.answer({ [`GET ${MEDIA.video}`]: { status: 404, body: { message: 'No such video' } } });
    try {
      await backArrow(page);
      await shown(page, learnTestIds.learnList).waitFor();
      await page.locator('[role="tab"][aria-label="App help"]:visible').click();
      await shown(page, learnTestIds.appHelpList).locator(':text("Adding a card")').first().click();
      await shown(page, videoPlayerTestIds.play).click();
      const failure = await shown(page, videoPlayerTestIds.loadError).innerText();
      expect(/cannot be played/.test(failure), `the failure reads ${failure}`);
      await received(sandbox, (r) => r.path === MEDIA.video && r.status === 404, 'refused video request');
      await backArrow(page);
      await shown(page, learnTestIds.appHelpList).waitFor();
    } finally {
      sandbox.answer({ [`GET ${MEDIA.video}`]: undefined });
    }
  });

  await step(run, "a fund's details show its sector, and its prospectus opens as a PDF fetched from the sandbox", async () => {
    await openTab(page, TabRoutes.Invest);
    // The tab shows the list, or the fund's details where the customer left them.
    const details = shown(page, assetDetailsTestIds.page);
    await page.locator(`${testId(assetDetailsTestIds.page)}:visible, ${testId(assetsListTestIds.list)}:visible`).first().waitFor();
    if (!(await details.isVisible())) {
      await shown(page, assetsListTestIds.list).locator(':text("Equity Growth Fund")').first().click();
    }
    await details.waitFor();
    await page.locator(':text-is("Financial services"):visible').waitFor();
    await page.locator(':text("Fact sheet.pdf"):visible').waitFor();
    const before = sandbox.requests.length;
    const opened = page.context().waitForEvent('page');
    await page.locator(':text("Prospectus.pdf"):visible').click();
    const tab = await opened;
    expect(tab.url().startsWith('blob:'), `the document opened at ${tab.url()}`);
    const head = await tab.evaluate(async () => (await (await fetch(window.location.href)).text()).slice(0, 8));
    await tab.close();
    expect(head.startsWith('%PDF-1.'), `the opened document starts with ${head}`);
    const fetched = await received(sandbox, (r, i) => i >= before && r.path === MEDIA.prospectus, 'prospectus request');
    expect(fetched.status === 200 && fetched.headers.accept === 'application/pdf', `the prospectus was asked ${fetched.headers.accept} and answered ${fetched.status}`);
  });

  await step(run, "Home's help-centre icon opens the sandbox's help centre in place, and its back button returns", async () => {
    await openTab(page, TabRoutes.Home);
    const before = sandbox.requests.length;
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).first().click();
    const address = `${sandbox.buildSettings.EXPO_PUBLIC_HELP_CENTER_URL}${MEDIA.helpCentre}`;
    await frameOf(page, address).locator(testId(helpCentrePageIds.heading)).waitFor();
    await page.locator(':text("Back to Kavro app"):visible').waitFor();
    await received(sandbox, (r, i) => i >= before && r.path === MEDIA.helpCentre && r.status === 200, 'help centre page');
    await expectNoRouteNames(page);
    await backArrow(page);
    await shown(page, homeTestIds.list).waitFor();
  });

  await step(run, "Change password leads through the identity server's sign-in to its change-password page, which refuses a wrong password", async () => {
    const identity = sandbox.identityServer;
    const seen = identity.accountRequests.length;
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await page.locator(':text-is("Security"):visible').click();
    await shown(page, securityTestIds.changePassword).click();
    const sheet = page.locator(`iframe[src^="${sandbox.identityUrl}${ACCOUNT_PATHS.login}"]`);
    await sheet.waitFor();
    const frame = frameOf(page, `${sandbox.identityUrl}${ACCOUNT_PATHS.login}`);
    // Typed once the sheet has risen, as a customer would.
    await atRest(sheet);
    await frame.locator(testId(accountPageIds.login)).fill(DEMO_CUSTOMER.email);
    await frame.locator(testId(accountPageIds.password)).fill(DEMO_CUSTOMER.password);
    await frame.locator(testId(accountPageIds.signIn)).click();
    await frame.locator(':text-is("Change password")').first().waitFor();
    await frame.locator(testId(accountPageIds.currentPassword)).fill('not-the-password');
    await frame.locator(testId(accountPageIds.newPassword)).fill('another-password');
    await frame.locator(testId(accountPageIds.confirmPassword)).fill('another-password');
    await frame.locator(testId(accountPageIds.save)).click();
    const refusal = await frame.locator(testId(accountPageIds.error)).innerText();
    expect(refusal === PASSWORD_RULES.wrongCurrent, `the page refused with ${refusal}`);
    const visits = identity.accountRequests.slice(seen).map((r) => `${r.method} ${r.path}`);
    expect(
      JSON.stringify(visits) ===
        JSON.stringify([`GET ${ACCOUNT_PATHS.login}`, `POST ${ACCOUNT_PATHS.login}`, `GET ${ACCOUNT_PATHS.changePassword}`, `POST ${ACCOUNT_PATHS.changePassword}`]),
      `the account pages received ${visits.join(', ')}`,
    );
    // A field of the page that takes the focus while the sheet rises makes the browser scroll the
    // containers around the frame, clipped or not: the app puts them back, so the strip above the
    // sheet stays. The same scroll is made here on purpose, whether or not the focus made it.
    await atRest(sheet);
    const rest = (await sheet.boundingBox())?.y ?? 0;
    expect(rest > 20, `the sheet rests at ${rest}, leaving no strip above it`);
    const moved = await sheet.evaluate(async (element) => {
      let clipping = 0;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.overflowY === 'hidden' || style.overflowX === 'hidden') {
          node.scrollTop = 60;
          clipping += 1;
        }
      }
      // Scroll events are handed out with the next frames.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return { clipping, top: element.getBoundingClientRect().top };
    });
    expect(moved.clipping > 0, 'the sheet has no clipping container around it');
    expect(Math.abs(moved.top - rest) < 1, `a scrolled container moved the sheet from ${rest} to ${moved.top}`);
    // A press on the dimmed strip above the sheet (above its handle and its close control) closes it; the
    // security screen and its header return.
    await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, 10);
    await sheet.waitFor({ state: 'detached' });
    await shown(page, securityTestIds.changePin).waitFor();
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await page.locator('[data-testid="back-button-id"]:visible').last().click();
    await shown(page, homeTestIds.list).waitFor();
  });
}

/**
 * On a phone of their own: the second customer signs in on their own login,
 * sets a PIN, verifies their identity on the provider's page and comes back
 * to a Home that offers the wallet. The road's page is given back at the end.
 * @param {ReturnType<typeof import('../harness.mjs').createRun>} run
 */
export async function verificationSteps(run) {
  const { sandbox, siteUrl } = run;
  const customer = () => sandbox.state.customers[UNVERIFIED_CUSTOMER.accountId];
  const roadPage = run.page;
  // The second customer comes with a browser of their own: no storage and no identity-server session of the first one's.
  const context = await roadPage.context().browser().newContext({ viewport: roadPage.viewportSize() ?? undefined });
  const page = await context.newPage();
  await page.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  run.page = page;
  // The app's code is held back until the customer has pressed Sign in on the first screen.
  let releaseApp = () => undefined;
  const appHeld = new Promise((resolve) => (releaseApp = resolve));
  await page.route('**/appStart-*.js', async (route) => {
    await appHeld;
    await route.continue();
  });
  await page.goto(siteUrl);

  await step(run, "a second customer, not yet verified, presses Sign in before the app's code has arrived, signs in on their own login and sets a PIN", async () => {
    const before = sandbox.requests.length;
    await page.locator(`${testId(welcomeTestIds.signIn)}:visible`).click();
    // The button spins in place of its title until the app is there.
    await page.locator(`${testId(welcomeTestIds.signIn)}:visible`).getByText('Sign in').waitFor({ state: 'detached' });
    // The start has opened the identity server's page itself: the customer signs in there before the app has
    // arrived, and the app completes that sign-in once it has.
    await signInOnIdentityPage(page, UNVERIFIED_CUSTOMER);
    releaseApp();
    const registration = await received(sandbox, (r, i) => i >= before && r.method === 'POST' && r.path === '/3001/api/registration', 'user registration');
    expect(registration.status === 200, `the registration was answered ${registration.status}`);
    await page.locator(testId(pinActivationTestIds.pin)).pressSequentially(PIN);
    await page.locator(testId(pinActivationTestIds.repeatPin)).pressSequentially(PIN);
    await page.locator(testId(pinActivationTestIds.button)).click();
    await shown(page, homeTestIds.statusTitle).waitFor();
    await page.locator(':text("Identify yourself for your security"):visible').waitFor();
    expect(customer()?.registered === true && customer()?.pin === PIN, 'the sandbox holds no registration or PIN for the second customer');
  });

  await step(run, "the customer verifies their identity on the provider's page and comes back to a Home that offers the wallet", async () => {
    const before = sandbox.requests.length;
    await shown(page, homeTestIds.headerButton).click();
    await page.locator(':text-is("Verify your identity"):visible').waitFor();
    // The notice asks the customer to confirm their age, in the error colour: it must still read clearly.
    await page.locator(':text("18 years of age or older"):visible').waitFor();
    await checkScreen(run, 'identity verification notice');
    await page.locator(':text-is("Confirm"):visible').last().click();
    const onboard = await received(sandbox, (r, i) => i >= before && r.path === '/3001/api/v1.5.0/onboard', 'verification address request');
    expect(onboard.status === 200, `the verification address was answered ${onboard.status}`);
    await shown(page, kycWebViewTestIds.webView).waitFor();
    const frame = frameOf(page, `${sandbox.url}${VERIFICATION_PATH}/`);
    await frame.locator(testId(verificationPageIds.heading)).waitFor();
    await frame.locator(testId(verificationPageIds.finish)).click();
    await frame.locator(testId(verificationPageIds.done)).waitFor();
    const finished = await received(sandbox, (r, i) => i >= before && r.method === 'POST' && r.path.startsWith(VERIFICATION_PATH), 'verification end');
    expect(finished.status === 200 && customer()?.status === 'KYC PASSED', `the verification ended ${finished.status} with ${customer()?.status}`);
    await expectNoRouteNames(page);
    await backArrow(page);
    await page.locator(':text-is("Create wallet"):visible').waitFor();
    expect(sandbox.state.user.status !== 'REGISTERED', 'the demo customer lost their status');
  });
  run.page = roadPage;
  await context.close();
}
