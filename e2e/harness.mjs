// The browser check's step runner and page helpers. A step after a failed one
// is skipped, since the road cannot go on from where it stopped; a failed step
// leaves a screenshot and the page text in e2e/artifacts/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const artifactsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
export const TIMEOUT_MS = 30_000;
export const NO_INTERNET_HEADER = 'no-internet-header';
export const PIN = '1357';

/** What one run of the road holds: the page, the sandbox and the results so far. */
export function createRun() {
  return { page: undefined, sandbox: undefined, siteUrl: undefined, results: [], failedSteps: 0, stopped: false, console: [], secrets: [PIN], afterStep: undefined };
}

/** Values that never reach the output or the artifacts (the seed words read from the screen, the PIN). */
export function keepSecret(run, ...values) {
  run.secrets.push(...values.filter(Boolean));
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The text with every kept secret, as a whole word, blacked out. */
function redacted(run, text) {
  return run.secrets.reduce((out, secret) => out.replace(new RegExp(`\\b${escapeRegExp(secret)}\\b`, 'g'), '•••'), text);
}

/** The text on screen, to tell what a failed step saw. */
async function screenText(run) {
  const text = await run.page?.locator('body').innerText({ timeout: 1_000 }).catch(() => '');
  return redacted(run, (text ?? '').replace(/\s+/g, ' '));
}

async function saveArtifacts(run, name) {
  run.failedSteps += 1;
  mkdirSync(artifactsDir, { recursive: true });
  const base = path.join(artifactsDir, `${String(run.failedSteps).padStart(2, '0')}-${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60)}`);
  const text = await screenText(run);
  // Paths without their queries, which may carry codes.
  const requests = (run.sandbox?.requests ?? []).slice(-30).map((r) => `${r.method} ${r.path} -> ${r.status ?? 'no answer'}`);
  const consoleLines = redacted(run, run.console.slice(-40).join('\n'));
  writeFileSync(
    `${base}.txt`,
    `${name}\n\n${text}\n\nlast requests the sandbox received:\n${requests.join('\n')}\n\nlast console lines of the page:\n${consoleLines}\n`,
  );
  await run.page?.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  return text;
}

/** One step of the road; `independent` steps run (and may fail) without stopping the road. */
export async function step(run, name, body, { independent = false } = {}) {
  if (run.stopped && !independent) {
    run.results.push({ name, ok: false, skipped: true });
    console.log(`skip  ${name}`);
    return;
  }
  const started = Date.now();
  run.currentStep = name;
  try {
    await body();
    if (!independent) {
      // The screen the step ended on goes through the layout and accessibility pass (see run.mjs).
      await run.afterStep?.(run, name);
    }
    run.results.push({ name, ok: true });
    console.log(`ok    ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    run.results.push({ name, ok: false });
    if (!independent) {
      run.stopped = true;
    }
    console.log(`FAIL  ${name}: ${redacted(run, error instanceof Error ? error.message : String(error))}`);
    const text = await saveArtifacts(run, name);
    console.log(`      on screen: ${text.slice(0, 600)}`);
  }
}

export function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** Waits until the sandbox received a request that `matches`; gives it back. */
export async function received(sandbox, matches, what) {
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

export const testId = (id) => `[data-testid="${id}"]`;
/** The element on show: screens left behind in a stack stay in the page, hidden. */
export const shown = (page, id) => page.locator(`${testId(id)}:visible`).first();

/** Presses the back arrow at the top left as the customer sees it: the screen on top owns the one under the finger. */
export async function pressBack(page) {
  const box = await page.locator('[data-testid="back-button-id"]:visible').first().boundingBox();
  expect(box !== null, 'no back arrow on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Fails when a screen shows a route's name (such as "[SettingsStack] Security") in place of a title. */
export async function expectNoRouteNames(page) {
  const names = (await page.locator('body').innerText()).match(/\[[A-Za-z]+\] [A-Za-z]+/g) ?? [];
  expect(names.length === 0, `route names on screen: ${names.join(', ')}`);
}

/** Opens an address inside the running app, as a link followed on the phone would. */
export async function openAddress(page, address) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** Opens a tab from the tab bar, whether or not it is the one on show. */
export async function openTab(page, route) {
  await page.locator(`[data-testid^="${route}_"]:visible`).first().click();
}

/** Waits until an element has stopped moving (a sheet or page done sliding in): its place is the same over two frames. */
export async function atRest(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = Number.NaN;
        const look = () => {
          const { top } = element.getBoundingClientRect();
          if (top === last) {
            resolve(undefined);
          } else {
            last = top;
            requestAnimationFrame(() => requestAnimationFrame(look));
          }
        };
        look();
      }),
  );
}

/** The texts of the app-wide alerts: the unexpected error and the lost connection. */
export const ALERT_TEXTS = /unexpected error|no internet connection/i;

/**
 * Records, in every page the tab loads from now on, each alert text that
 * appears (`expectNoAlertShown` reads them): a look at one moment misses an
 * alert that comes a moment later. The plate across the top that says the
 * connection is not known yet is no alert.
 */
export async function watchAlerts(page) {
  await page.addInitScript(
    ([source, plate]) => {
      if (window !== window.top) {
        return;
      }
      const pattern = new RegExp(source, 'i');
      const seen = [];
      window.__kavroAlerts = seen;
      const look = (text) => {
        const found = text.data.match(pattern);
        if (found && !text.parentElement?.closest(`[data-testid="${plate}"]`)) {
          seen.push(found[0]);
        }
      };
      const lookInside = (node) => {
        if (node.nodeType === Node.TEXT_NODE) {
          look(node);
          return;
        }
        if (!pattern.test(node.textContent ?? '')) {
          return;
        }
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          look(text);
        }
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') {
            look(record.target);
          }
          record.addedNodes.forEach(lookInside);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [ALERT_TEXTS.source, NO_INTERNET_HEADER],
  );
}

/** Fails when an alert text has appeared in the page since it loaded (or when nothing watched for them). */
export async function expectNoAlertShown(page, when) {
  const seen = await page.evaluate(() => window.__kavroAlerts ?? null);
  expect(Array.isArray(seen), 'no alerts were watched for in this page');
  expect(seen.length === 0, `${when}: alert texts appeared: ${[...new Set(seen)].join(', ')}`);
}

/** Waits until the sandbox has answered every request it received so far (from the `from`th on). */
export async function allAnswered(sandbox, from = 0) {
  const pending = sandbox.requests.slice(from).filter((r) => r.status === undefined);
  await received(sandbox, () => pending.every((r) => r.status !== undefined), 'answer to every request so far');
}
