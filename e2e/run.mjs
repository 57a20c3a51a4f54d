// Browser check of the web build against the local sandbox of the back ends:
// exports the app for the web pointed at the sandbox, serves the build from
// 127.0.0.1 and drives Debian's chromium through playwright-core along the
// customer's main road (the steps/ modules, in the order below). Each step
// checks what the customer sees and what the sandbox received; a failed step
// leaves a screenshot and the page text in e2e/artifacts/. Prints
// "N passed, N failed" last; exits non-zero when a step failed.
//
// E2E_STEPS=goals,sinhala walks only the named parts of the road (the names
// are ROAD's keys), after the onboarding they all start from; the layout pass
// covers the screens those parts reached, and the checks that need the whole
// road (the ledger events' relay, the release build) are left out. The full
// run, without E2E_STEPS, walks every part.
import { existsSync, rmSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { artifactsDir, createRun, expect, step, TIMEOUT_MS } from './harness.mjs';
import { startSandbox } from './ids.mjs';
import { PHONE, checkStepScreen, layoutStep, writeContactSheet } from './layout.mjs';
import { releaseBuildSteps } from './releaseBuild.mjs';
import { close, exportWebBuild, listen, startStatic } from './site.mjs';
import { viewportOf, watchScreens } from './snapshots.mjs';
import { accountsAndGoalsSteps } from './steps/accountsAndGoals.mjs';
import { browseSteps } from './steps/browse.mjs';
import { buySteps } from './steps/buy.mjs';
import { eventsSteps, ledgerEventSteps, watchEventSockets } from './steps/events.mjs';
import { failureSteps } from './steps/failures.mjs';
import { goalsSteps } from './steps/goals.mjs';
import { linksSteps } from './steps/links.mjs';
import { lostPaymentSteps } from './steps/lostPayment.mjs';
import { onboardingSteps } from './steps/onboarding.mjs';
import { pagesSteps, verificationSteps } from './steps/pages.mjs';
import { profileSteps } from './steps/profile.mjs';
import { restoreSteps } from './steps/restore.mjs';
import { securitySteps } from './steps/security.mjs';
import { sellSteps } from './steps/sell.mjs';
import { settlementSteps } from './steps/settlements.mjs';
import { sinhalaSteps } from './steps/sinhala.mjs';
import { signedOutStorageSteps, webSteps } from './steps/web.mjs';

/** The road, in the order the customer walks it: each part starts where the one before it ended. */
const ROAD = {
  onboarding: onboardingSteps,
  browse: browseSteps,
  buy: buySteps,
  lostPayment: lostPaymentSteps,
  sell: sellSteps,
  goals: goalsSteps,
  accountsAndGoals: accountsAndGoalsSteps,
  web: webSteps,
  ledgerEvents: ledgerEventSteps,
  settlements: settlementSteps,
  profile: profileSteps,
  sinhala: sinhalaSteps,
  pages: pagesSteps,
  links: linksSteps,
  security: securitySteps,
  signedOutStorage: signedOutStorageSteps,
  failures: failureSteps,
  verification: verificationSteps,
  restore: restoreSteps,
};

/** The parts E2E_STEPS names, onboarding first; undefined for the whole road. */
function chosenParts() {
  const names = (process.env.E2E_STEPS ?? '').split(',').map((name) => name.trim()).filter(Boolean);
  if (names.length === 0) {
    return undefined;
  }
  const unknown = names.filter((name) => !Object.hasOwn(ROAD, name));
  if (unknown.length > 0) {
    throw new Error(`E2E_STEPS names no part ${unknown.join(', ')}; the parts are ${Object.keys(ROAD).join(', ')}`);
  }
  return Object.keys(ROAD).filter((name) => name === 'onboarding' || names.includes(name));
}

async function main() {
  const parts = chosenParts();
  rmSync(artifactsDir, { recursive: true, force: true });
  const run = createRun();
  run.afterStep = checkStepScreen;
  const site = startStatic();
  run.siteUrl = await listen(site);
  const sandbox = await startSandbox({ webOrigin: run.siteUrl, redirects: 'web', events: true });
  run.sandbox = sandbox;
  let browser;
  try {
    await exportWebBuild(sandbox.buildSettings);
    browser = await chromium.launch({
      executablePath: '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const page = await browser.newPage({ viewport: viewportOf() ?? PHONE });
    run.page = page;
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
    // The page runs under its Content-Security-Policy: every violation, in the page and its frames, is reported here.
    const violations = [];
    await page.exposeBinding('reportPolicyViolation', (_source, text) => violations.push(text));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) => window.reportPolicyViolation?.(`${event.effectiveDirective} ${event.blockedURI}`)),
    );
    page.on('console', (message) => run.console.push(`${message.type()}: ${message.text()}`));
    watchEventSockets(run);
    const stopSnapshots = watchScreens(run);

    for (const name of parts ?? Object.keys(ROAD)) {
      await ROAD[name](run);
    }
    if (parts === undefined) {
      await eventsSteps(run);
    }
    await stopSnapshots();
    await layoutStep(run);

    await step(run, 'nothing reaches a host other than 127.0.0.1 and no script error occurs', async () => {
      expect(elsewhere.length === 0, `requests elsewhere: ${elsewhere.join(', ')}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    }, { independent: true });

    await step(run, "the page ran under its Content-Security-Policy and nothing violated it", async () => {
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy?.includes("script-src 'self'") && policy.includes("object-src 'none'"), `the page carries no policy: ${policy}`);
      const refused = run.console.filter((line) => /Content Security Policy/i.test(line));
      expect(violations.length === 0 && refused.length === 0, `policy violations: ${[...new Set([...violations, ...refused])].join(' | ')}`);
    }, { independent: true });

    await step(run, 'the sandbox had an answer for every request the app made', async () => {
      // Paths without their queries, which may carry codes.
      const missing = sandbox.unrouted.map((r) => `${r.method} ${r.path}`);
      expect(missing.length === 0, `requests the sandbox has no route for:\n  ${[...new Set(missing)].join('\n  ')}`);
    }, { independent: true });

    if (parts === undefined) {
      await releaseBuildSteps(run);
    } else {
      console.log(`walked only ${parts.join(', ')} (E2E_STEPS)`);
    }
  } catch (error) {
    run.results.push({ name: 'web build and browser start', ok: false });
    console.log(`FAIL  web build and browser start: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await writeContactSheet(browser, run.screens).catch((error) => console.log(`no contact sheet: ${error}`));
    await browser?.close();
    await close(site);
    await sandbox.close();
  }
  const passed = run.results.filter((r) => r.ok).length;
  const failed = run.results.length - passed;
  if (failed > 0 && existsSync(artifactsDir)) {
    console.log(`screenshots and page texts of the failed steps: ${artifactsDir}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
