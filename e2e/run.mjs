// Browser check of the web build against the local sandbox of the back ends:
// exports the app for the web pointed at the sandbox, serves the build from
// 127.0.0.1 and drives Debian's chromium through playwright-core along the
// customer's main road. Each step checks what the customer sees and what the
// sandbox received; a failed step leaves a screenshot and the page text in
// e2e/artifacts/. Prints "N passed, N failed" last; exits non-zero when a
// step failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

register('../scripts/ts-hooks.mjs', import.meta.url);
const { startSandbox, APPLICATION_ID, DEMO_CUSTOMER, identityPageIds, challengePageIds, CHALLENGE_CODE, CARD_FEE } = await import('../sandbox/index.ts');
const { welcomeTestIds } = await import('../src/screens/Auth/Welcome/testIds.ts');
const { learnTestIds } = await import('../src/screens/learn/testIds.ts');
const { TabRoutes } = await import('../src/navigation/routes/routes.ts');
const { pinActivationTestIds } = await import('../src/screens/Auth/PinActivation/testIds.ts');
const { createWalletTestIds } = await import('../src/screens/CreateWallet/testIds.ts');
const { CreateAndConfirmWalletTestIds: seedIds } = await import('../zeb-wallet/screens/CreateAndConfirmWallet/testIds.ts');
const { homeTestIds } = await import('../src/screens/Home/homeHeader/testIds.ts');
const { assetDetailsTestIds } = await import('../src/screens/Invest/AssetDetails/testIds.ts');
const { modalAlertTestIds } = await import('../src/components/ModalAlert/testIds.ts');
const { addPaymentMethodTestIds: cardIds } = await import('../src/screens/PaymentMethods/AddPaymentMethod/testIds.ts');
const { securityTestIds } = await import('../src/screens/settings/Security/testIds.ts');
const { pinChangeTestIds } = await import('../src/screens/settings/Pin/testIds.ts');
const { settingsHeaderTestIds } = await import('../src/components/SettingsHeader/testIds.ts');
const { decimalPadTestIds } = await import('../src/components/DecimalPad/testIds.ts');
const { orderPlacementTestIds } = await import('../src/screens/Orders/components/OrderPlacement/testIds.ts');
const { confirmationInfoTestIds } = await import('../src/screens/Orders/components/ConfirmationInfo/testIds.ts');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const distDir = path.join(here, 'dist');
const artifactsDir = path.join(here, 'artifacts');
// A cache of its own: the build inlines the sandbox's address, which changes every run.
const cacheDir = path.join(root, 'node_modules', '.cache', 'kavro-e2e');
const TIMEOUT_MS = 30_000;
const NO_INTERNET_HEADER = 'no-internet-header';

const results = [];
let shownPage;
let shownSandbox;
let failedSteps = 0;

/** The text on screen, to tell what a failed step saw. */
async function screenText() {
  const text = await shownPage?.locator('body').innerText({ timeout: 1_000 }).catch(() => '');
  return (text ?? '').replace(/\s+/g, ' ');
}

async function saveArtifacts(name) {
  failedSteps += 1;
  mkdirSync(artifactsDir, { recursive: true });
  const base = path.join(artifactsDir, `${String(failedSteps).padStart(2, '0')}-${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60)}`);
  const text = await screenText();
  const requests = (shownSandbox?.requests ?? []).slice(-30).map((r) => `${r.method} ${r.url}`);
  writeFileSync(`${base}.txt`, `${name}\n\n${text}\n\nlast requests the sandbox received:\n${requests.join('\n')}\n`);
  await shownPage?.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  return text;
}

/** One step; a step after a failed one is skipped, since the road cannot go on from where it stopped. */
let stopped = false;
async function step(name, body, { independent = false } = {}) {
  if (stopped && !independent) {
    results.push({ name, ok: false, skipped: true });
    console.log(`skip  ${name}`);
    return;
  }
  const started = Date.now();
  try {
    await body();
    results.push({ name, ok: true });
    console.log(`ok    ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    results.push({ name, ok: false });
    if (!independent) {
      stopped = true;
    }
    console.log(`FAIL  ${name}: ${error instanceof Error ? error.message : String(error)}`);
    const text = await saveArtifacts(name);
    console.log(`      on screen: ${text.slice(0, 600)}`);
  }
}

function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** Waits until the sandbox received a request that `matches`; gives it back. */
async function received(sandbox, matches, what) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const found = sandbox.requests.find(matches);
    if (found) {
      return found;
    }
    if (Date.now() > deadline) {
      const seen = sandbox.requests.map((r) => `${r.method} ${r.path}`).slice(-20);
      throw new Error(`the sandbox received no ${what}; last requests: ${seen.join(', ')}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
  });
}

function close(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** The build from dist/, with index.html for every address that is no file (the sign-in redirect among them). */
function startStatic() {
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(distDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  });
}

function exportWebBuild(buildSettings) {
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, ...buildSettings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`web build exported in ${Math.round((Date.now() - started) / 1000)} s`);
        resolve();
      } else {
        reject(new Error(`expo export failed (${code}):\n${output.slice(-3000)}`));
      }
    });
  });
}

const testId = (id) => `[data-testid="${id}"]`;
/** The element on show: screens left behind in a stack stay in the page, hidden. */
const shown = (page, id) => page.locator(`${testId(id)}:visible`).first();
const PIN = '1357';

/** Presses the back arrow at the top left as the customer sees it: the screen on top owns the one under the finger. */
async function pressBack(page) {
  const box = await page.locator('[data-testid="back-button-id"]:visible').first().boundingBox();
  expect(box !== null, 'no back arrow on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Fails when a screen shows a route's name (such as "[SettingsStack] Security") in place of a title. */
async function expectNoRouteNames(page) {
  const names = (await page.locator('body').innerText()).match(/\[[A-Za-z]+\] [A-Za-z]+/g) ?? [];
  expect(names.length === 0, `route names on screen: ${names.join(', ')}`);
}

/** Opens an address inside the running app, as a link followed on the phone would. */
async function openAddress(page, address) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

async function main() {
  rmSync(artifactsDir, { recursive: true, force: true });
  const site = startStatic();
  const siteUrl = await listen(site);
  const sandbox = await startSandbox({ webOrigin: siteUrl, redirects: 'web' });
  shownSandbox = sandbox;
  let browser;
  try {
    await exportWebBuild(sandbox.buildSettings);
    browser = await chromium.launch({
      executablePath: '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const page = await browser.newPage();
    shownPage = page;
    page.setDefaultTimeout(TIMEOUT_MS);
    const elsewhere = [];
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1') {
        return route.continue();
      }
      elsewhere.push(route.request().url());
      return route.abort();
    });
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await step('the app starts on the Welcome screen, without an alert', async () => {
      await page.goto(siteUrl);
      await page.getByText('Welcome to Kavro').waitFor();
      await page.locator(testId(welcomeTestIds.getStarted)).waitFor();
      await page.locator(testId(welcomeTestIds.signIn)).waitFor();
      await page.locator(testId(NO_INTERNET_HEADER)).waitFor({ state: 'detached' });
      const discovery = await received(sandbox, (r) => r.method === 'GET' && r.path.startsWith('/api/discovery/'), 'discovery request');
      expect(discovery.path === `/api/discovery/v1.0/config/${APPLICATION_ID}` && discovery.query.dev === 'true', `discovery asked ${discovery.url}`);
      const alerts = await page.getByText(/unexpected error|no internet connection/i).count();
      expect(alerts === 0, `${alerts} alert texts on screen`);
    });

    await step('Sign in opens the identity server\'s login page; a wrong password is refused there', async () => {
      await page.locator(testId(welcomeTestIds.signIn)).click();
      const frame = page.frameLocator('iframe[title="web-view"]');
      await frame.locator(testId(identityPageIds.login)).fill(DEMO_CUSTOMER.email);
      await frame.locator(testId(identityPageIds.password)).fill('not-the-password');
      await frame.locator(testId(identityPageIds.submit)).click();
      await frame.locator(testId(identityPageIds.error)).waitFor();
    });

    await step('the demo customer signs in and the app registers the user and the device', async () => {
      const frame = page.frameLocator('iframe[title="web-view"]');
      await frame.locator(testId(identityPageIds.login)).fill(DEMO_CUSTOMER.email);
      await frame.locator(testId(identityPageIds.password)).fill(DEMO_CUSTOMER.password);
      await frame.locator(testId(identityPageIds.submit)).click();
      await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/registration', 'user registration');
      await received(sandbox, (r) => r.method === 'POST' && r.path === '/pex/device/RegisterDevice', 'device registration');
      const registration = sandbox.requests.find((r) => r.path === '/3001/api/registration');
      expect(/^Bearer .+/.test(String(registration.headers.authorization ?? '')), 'the registration carried no identity token');
    });

    await step('the customer sets a PIN and lands on Home with the wallet still to create', async () => {
      await page.locator(testId(pinActivationTestIds.pin)).pressSequentially(PIN);
      await page.locator(testId(pinActivationTestIds.repeatPin)).pressSequentially(PIN);
      await page.locator(testId(pinActivationTestIds.button)).click();
      await shown(page, homeTestIds.headerButton).waitFor();
      await page.getByText('DIRECT INVESTMENTS').first().waitFor();
      const created = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/createpin', 'PIN creation');
      expect(created.json?.pin === PIN, 'the PIN sent is not the one typed');
      expect(sandbox.state.user.pin === PIN, 'the sandbox holds no PIN');
    });

    await step('the customer creates a wallet: terms, the seed words shown, two of them typed back', async () => {
      await shown(page, homeTestIds.headerButton).click();
      await page.locator(testId(createWalletTestIds.termsCheckbox)).click();
      await page.locator(testId(createWalletTestIds.policyCheckbox)).click();
      await page.locator(testId(createWalletTestIds.agreeButton)).click();
      await page.locator(testId(seedIds.hintConfirm)).click();
      const text = await page.locator('body').innerText();
      const words = [...text.matchAll(/(\d\d)\.\s+([a-z]+)/g)].sort((a, b) => Number(a[1]) - Number(b[1])).map((m) => m[2]);
      expect(words.length === 12, `${words.length} seed words on screen`);
      await page.locator(testId(seedIds.proceed)).click();
      const inputs = page.locator('[data-testid^="createBackup-seed-input"]');
      await inputs.first().waitFor();
      for (const input of await inputs.all()) {
        const id = await input.getAttribute('data-testid');
        const n = [...Array(12).keys()].map((i) => i + 1).find((k) => seedIds.checkInput(k) === id);
        await input.fill(words[n - 1]);
      }
      await page.locator(testId(seedIds.continue)).click();
      await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/verification/finish', 'finished onboarding');
      await page.locator(`${testId(homeTestIds.headerButton)}:visible`).waitFor({ state: 'hidden' });
      const address = sandbox.state.user.walletAddress ?? '';
      expect(/^0x[0-9a-fA-F]{40}$/.test(address), `the wallet address is ${address}`);
      expect(sandbox.state.deviceAddresses.some((a) => a.address === address), 'the device service holds no such address');
      expect(sandbox.state.user.status === 'FULLY ONBOARDED', `the user is ${sandbox.state.user.status}`);
    });

    await step('Home\'s settings icon opens the settings, with nothing left over Home', async () => {
      // The help-centre and the settings buttons share their id; the settings one comes second.
      await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click({ timeout: 5_000 });
      await page.locator(':text-is("Security"):visible').waitFor();
      await expectNoRouteNames(page);
      await page.locator('[data-testid="back-button-id"]:visible').last().click();
      await page.locator(':text-is("Security"):visible').waitFor({ state: 'hidden' });
    });

    await step('Learn lists the tutorial; its page leads to the quiz, answered right', async () => {
      await shown(page, `${TabRoutes.Learn}_inactive`).click();
      await shown(page, learnTestIds.learnList).waitFor();
      await page.locator(':text("Saving basics"):visible').first().click();
      await shown(page, learnTestIds.topTakeQuiz).waitFor();
      await received(sandbox, (r) => r.path === '/3003/api/tutorials/7', 'tutorial details request');
      await page.locator(':text("A fund holds many assets, so one bad asset hurts less."):visible').waitFor();
      await page.locator(':text-is("Beginner"):visible').waitFor();
      await shown(page, learnTestIds.topTakeQuiz).click();
      await page.locator(':text("What does a fund hold?"):visible').waitFor();
      await page.locator(`${testId(learnTestIds.quizAnswer)}:visible`).filter({ hasText: 'Many assets' }).click();
      await shown(page, learnTestIds.checkAnswer).click();
      await page.locator(':text("Good job!"):visible').waitFor();
      await page.locator(':text("1 / 1 points"):visible').waitFor();
      await received(sandbox, (r) => r.path === '/3003/api/question/quiz/7', 'quiz request');
    });

    await step('Invest lists the funds and a fund opens its details with prices and documents', async () => {
      await shown(page, `${TabRoutes.Invest}_inactive`).click();
      await page.locator(':text("Equity Growth Fund"):visible').first().click();
      await shown(page, assetDetailsTestIds.page).waitFor();
      await page.locator(':text("Prospectus.pdf"):visible').waitFor();
      await page.locator(':text("Long-term growth of capital."):visible').waitFor();
      await received(sandbox, (r) => r.path === '/3002/api/prices/0x4f0001' && r.query.range === '1w', 'week price history');
    });

    await step('Buy without a card asks for one; the card is added through the bank\'s 3-D Secure page', async () => {
      await page.locator(':text-is("Buy"):visible').click();
      await page.locator(':text("Add a payment method"):visible').waitFor();
      await page.locator(`${testId(modalAlertTestIds.button)}:visible`).filter({ hasText: 'Add card' }).click();
      await shown(page, cardIds.cardNumber).pressSequentially('5123450000000008');
      await shown(page, cardIds.expiryDate).pressSequentially('1230');
      await shown(page, cardIds.cvv).pressSequentially('123');
      await shown(page, cardIds.cardholderName).pressSequentially('DILINI PERERA');
      await shown(page, cardIds.submit).click();
      const bank = page.locator(`${testId(cardIds.challenge)} iframe`).last().contentFrame();
      await bank.locator(testId(challengePageIds.code)).fill(CHALLENGE_CODE);
      await bank.locator(testId(challengePageIds.submit)).click();
      await bank.locator(testId(challengePageIds.done)).waitFor();
      await page.locator(`${testId(cardIds.closeChallenge)}:visible`).last().click();
      await page.locator(':text("New Payment Card added"):visible').waitFor();
      await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/mastercard/tokenization', 'card tokenization');
      expect(sandbox.state.card.cards.some((c) => c.last4 === '0008'), 'the sandbox holds no such card');
      // Back from the payment methods to the settings.
      await page.locator(`${testId(modalAlertTestIds.close)}:visible`).last().click();
      await page.locator(':text("New Payment Card added"):visible').waitFor({ state: 'hidden' });
      await page.locator('[data-testid="back-button-id"]:visible').last().click();
      await page.locator(':text-is("Security"):visible').waitFor();
    });

    await step('the customer orders fund units with the card: the amount, the PIN, the fee and the total on the confirmation', async () => {
      // From the settings back to the fund's details.
      await page.locator('[data-testid="back-button-id"]:visible').last().click();
      await shown(page, assetDetailsTestIds.page).waitFor();
      await page.locator(':text-is("Buy"):visible').click();
      await shown(page, orderPlacementTestIds.input).waitFor();
      for (const key of '1000') {
        await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click();
      }
      await page.locator(':text("7.97"):visible').first().waitFor();
      await shown(page, orderPlacementTestIds.next).click();
      // The order is confirmed with the PIN first.
      await page.locator(':text("Enter your PIN"):visible').waitFor();
      await expectNoRouteNames(page);
      for (const key of PIN) {
        await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click();
      }
      const login = await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/login' && r.json?.pin !== undefined, 'PIN login');
      expect(login.json.pin === PIN, 'the PIN login sent another PIN');
      // The confirmation shows the fee the bank asks and the total, under the risk notice, read first.
      await page.locator(':text-is("1,025.00"):visible').waitFor();
      await page.locator(`:text-is("${CARD_FEE}"):visible`).waitFor();
      const fee = await received(sandbox, (r) => r.path === '/3001/api/v1.5.0/fees/transaction', 'fee request');
      expect(fee.query.transactionAmount === '1000.00' && fee.query.type === 'DEBIT_CARD', `the fee was asked for ${fee.url}`);
      await page.locator(':text("I read the disclaimer"):visible').click();
      await shown(page, confirmationInfoTestIds.confirm).waitFor();
      await received(sandbox, (r) => r.method === 'PUT' && r.path === '/3001/api/acceptagreement', 'risk notice acceptance');
      expect(sandbox.state.user.agreementAccepted, 'the sandbox holds the notice as not read');
      // A card payment needs the payment network's phone kit, which the web build does not have: the order stops here.
      // Closes the confirmation, then the amount screen; both closes carry the same id.
      await page.locator(`${testId(orderPlacementTestIds.close)}:visible`).last().click();
      await page.locator(':text("Confirm Transaction"):visible').waitFor({ state: 'hidden' });
      await shown(page, orderPlacementTestIds.close).click();
      await shown(page, assetDetailsTestIds.page).waitFor();
    });

    await step('the customer changes the PIN: the current one first, then the new one twice', async () => {
      const NEW_PIN = '2468';
      await pressBack(page);
      await shown(page, `${TabRoutes.Home}_inactive`).click();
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

    await step('the customer signs out and the app returns to the welcome screen', async () => {
      await page.locator(':text-is("Log out"):visible').click();
      await received(sandbox, (r) => r.method === 'POST' && r.path === '/3001/api/logout', 'logout request');
      await page.locator(`${testId(welcomeTestIds.getStarted)}:visible`).waitFor();
      await page.locator(`${testId(welcomeTestIds.signIn)}:visible`).waitFor();
      await page.locator(':text-is("Log out"):visible').waitFor({ state: 'hidden' });
    });

    await step('nothing reaches a host other than 127.0.0.1 and no script error occurs', async () => {
      expect(elsewhere.length === 0, `requests elsewhere: ${elsewhere.join(', ')}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    }, { independent: true });
  } catch (error) {
    results.push({ name: 'web build and browser start', ok: false });
    console.log(`FAIL  web build and browser start: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close();
    await close(site);
    await sandbox.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  if (failed > 0 && existsSync(artifactsDir)) {
    console.log(`screenshots and page texts of the failed steps: ${artifactsDir}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
