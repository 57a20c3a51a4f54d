// The web build as a browser tab: the chart's periods, the browser's Back and
// Forward, the address bar, and a reload in the middle of the session.
import { PIN, expect, openTab, shown, step, testId } from '../harness.mjs';
import {
  TOKEN_SESSION_KEY,
  TabRoutes,
  assetDetailsTestIds,
  chartTestIds,
  decimalPadTestIds,
  homeTestIds,
  logInWithPinTestIds,
  pinChangeTestIds,
  securityTestIds,
  settingsHeaderTestIds,
  settingsMenuTestIds,
} from '../ids.mjs';

/** The addresses the deep-link table writes; nothing else may show in the address bar. */
const TABLE_PATH = /^\/(learn(\/learndetail\/[^/]+\/[^/]+|\/quiz\/[^/]+\/[^/]+)?)?$/;

function expectTableAddress(page, seen) {
  const url = new URL(page.url());
  seen.push(url.pathname + url.search);
  expect(url.search === '' && url.hash === '' && TABLE_PATH.test(url.pathname), `the address bar shows ${url.pathname}${url.search}${url.hash}`);
}

/**
 * Counts the page's history moves in flight: the ones the check makes and the ones the app makes on its
 * own (the app steps on over entries it has left). A move ends with its popstate, seen here before the
 * app's own handler sees it.
 */
const countTraversals = (page) =>
  page.evaluate(() => {
    window.kavroTraversals = 0;
    // The steps the app takes on its own, past an entry the customer's press landed on.
    window.kavroOwnSteps = 0;
    const go = window.history.go.bind(window.history);
    window.history.go = (delta) => {
      window.kavroTraversals += 1;
      window.kavroOwnSteps += 1;
      go(delta);
    };
    const back = window.navigation.back.bind(window.navigation);
    window.navigation.back = (options) => {
      window.kavroTraversals += 1;
      window.kavroOwnSteps += 1;
      return back(options);
    };
    window.addEventListener('popstate', () => (window.kavroTraversals -= 1), { capture: true });
  });

/** The browser's Back (-1) or Forward (1), as a customer presses it: once the app has done moving. */
async function traverse(page, delta) {
  await page.evaluate(() => (window.kavroTraversals += 1));
  await (delta < 0 ? page.goBack() : page.goForward());
  await page.waitForFunction(() => window.kavroTraversals === 0);
}

/** One press of Back or Forward shows the screen one step away, without the app stepping on by itself. */
async function pressOnce(page, delta, screen) {
  const before = await page.evaluate(() => window.kavroOwnSteps);
  await traverse(page, delta);
  await screen.waitFor();
  const own = (await page.evaluate(() => window.kavroOwnSteps)) - before;
  expect(own === 0, `one press of ${delta < 0 ? 'Back' : 'Forward'} took ${own + 1} steps of the history`);
}

/** Everything the page keeps in localStorage and IndexedDB, as text, the names of IndexedDB's entries, and the sealing key's properties. */
const storedOnPage = (page) =>
  page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    const keys = [];
    const entryNames = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        const rows = await new Promise((resolve) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
        });
        const names = await new Promise((resolve) => {
          const all = db.transaction(store).objectStore(store).getAllKeys();
          all.onsuccess = () => resolve(all.result);
        });
        texts.push(...names.map(String));
        entryNames.push(...names.map(String));
        for (const row of rows) {
          if (row instanceof CryptoKey) {
            keys.push({ extractable: row.extractable, algorithm: row.algorithm.name });
          } else if (row?.data instanceof ArrayBuffer) {
            texts.push(new TextDecoder('latin1').decode(row.data));
          } else {
            texts.push(JSON.stringify(row));
          }
        }
      }
      db.close();
    }
    return { texts, keys, names: entryNames };
  });

/** The tokens the identity server handed out in this run. */
const issuedTokens = (sandbox) =>
  (sandbox.identityServer?.tokens.responses ?? []).flatMap((text) => {
    const answer = JSON.parse(text);
    return [answer.access_token, answer.refresh_token, answer.id_token].filter(Boolean);
  });

/**
 * The secrets of the run found in the stored texts. Seed words count as
 * neighbours (two in a row, as text or as a list), since one word alone turns
 * up in ordinary stored text; the PIN and codes count as whole numbers.
 */
function plainSecrets(run, sandbox, texts) {
  const words = run.seedWords ?? [];
  const single = run.secrets.filter((secret) => !words.includes(secret));
  const pairs = words.slice(1).flatMap((word, i) => [`${words[i]} ${word}`, `"${words[i]}","${word}"`]);
  const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const whole = (secret) => new RegExp(`(^|[^A-Za-z0-9])${escaped(secret)}($|[^A-Za-z0-9])`);
  const found = [...single, ...pairs].filter((secret) => texts.some((text) => whole(secret).test(text)));
  return [...found, ...issuedTokens(sandbox).filter((token) => texts.some((text) => text.includes(token)))];
}

/** Opens the equity fund's details from the Invest tab, whether they are on top there already or its list is. */
export async function openFundDetails(page) {
  await openTab(page, TabRoutes.Invest);
  const onTop = await page.waitForFunction((pageId) => {
    // On top is what a press at the element's middle lands on.
    const pressable = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20)));
    };
    const details = [...document.querySelectorAll(`[data-testid="${pageId}"]`)].find((e) => e.checkVisibility() && pressable(e));
    if (details) {
      return 'details';
    }
    const item = [...document.querySelectorAll('div')].find((e) => e.textContent === 'Equity Growth Fund' && e.checkVisibility() && pressable(e));
    return item ? 'list' : false;
  }, assetDetailsTestIds.page);
  if ((await onTop.jsonValue()) === 'list') {
    await page.locator(':text("Equity Growth Fund"):visible').first().click();
  }
  await shown(page, assetDetailsTestIds.page).waitFor();
}

/**
 * Waits until the chart draws a line across its width (other than `other`, when given) and gives back its
 * path: the drawn path of the chart's graph with at least ten points over more than half of the graph.
 */
async function drawnLine(page, other) {
  const drawn = await page
    .waitForFunction(
      ([id, before]) => {
        const graph = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
        if (!graph) {
          return null;
        }
        const width = graph.getBoundingClientRect().width;
        const line = [...graph.querySelectorAll('path')].find((path) => {
          const points = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?[ ,]+-?\d+(\.\d+)?/g) ?? [];
          return points.length >= 10 && path.getBoundingClientRect().width > width / 2 && path.getAttribute('d') !== before;
        });
        return line?.getAttribute('d') ?? null;
      },
      [chartTestIds.graph, other ?? null],
    )
    .catch(() => {
      throw new Error(other === undefined ? 'the chart draws no line' : 'the chart draws no other line for the year');
    });
  return drawn.jsonValue();
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function webSteps(run) {
  const { page, sandbox, siteUrl } = run;
  const seen = [];

  await step(run, "a fund's chart changes with the period: another line and another change for the year", async () => {
    await openFundDetails(page);
    const line = shown(page, chartTestIds.changeLine);
    await line.waitFor();
    const weekLine = await line.innerText();
    const weekPath = await drawnLine(page);
    await page.locator(':text-is("1y"):visible').first().click();
    await page.waitForFunction(
      ([id, before]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility() && e.textContent !== before),
      [chartTestIds.changeLine, weekLine],
    );
    expect(sandbox.requests.some((r) => r.path === '/3002/api/prices/0x4f0001' && r.query.range === '1y'), 'no year price history was asked for');
    await drawnLine(page, weekPath);
    expectTableAddress(page, seen);
  });

  await step(run, "the browser's Back steps back through the app's screens, Forward opens them again, and Back never leaves the app", async () => {
    await openTab(page, TabRoutes.Home);
    await shown(page, homeTestIds.totalValue).waitFor();
    await page.locator(`${testId(settingsHeaderTestIds.button)}:visible`).nth(1).click();
    await page.locator(':text-is("Security"):visible').click();
    await shown(page, securityTestIds.changePin).click();
    await shown(page, pinChangeTestIds.oldPin).waitFor();
    expectTableAddress(page, seen);

    // Three screens deep: each press of Back or Forward moves one screen, both ways.
    await countTraversals(page);
    const onPinChange = shown(page, pinChangeTestIds.oldPin);
    const onSecurity = shown(page, securityTestIds.changePin);
    const onSettings = shown(page, settingsMenuTestIds.list);
    await pressOnce(page, -1, onSecurity);
    await onPinChange.waitFor({ state: 'hidden' });
    await pressOnce(page, -1, onSettings);
    await onSecurity.waitFor({ state: 'hidden' });
    expectTableAddress(page, seen);
    await pressOnce(page, 1, onSecurity);
    await pressOnce(page, 1, onPinChange);
    expect(!(await shown(page, logInWithPinTestIds.screen).isVisible()), 'Forward showed the PIN login');
    expectTableAddress(page, seen);

    await pressOnce(page, -1, onSecurity);
    await pressOnce(page, -1, onSettings);
    await traverse(page, -1);
    await shown(page, homeTestIds.totalValue).waitFor();
    await page.locator(':text-is("Security"):visible').waitFor({ state: 'hidden' });
    // Back on the first screen: the app stays, on the same page. Under the first screen it steps back by
    // itself over the entries its own back left, down to the floor, and lays an entry of its own over it.
    await traverse(page, -1);
    await traverse(page, -1);
    const over = await page.evaluate(() => window.history.state?.entry ?? 0);
    expect(over > 0, `the app left the floor's entry on show (entry ${over})`);
    expect(page.url().startsWith(siteUrl), `Back left the app for ${page.url()}`);
    await shown(page, homeTestIds.totalValue).waitFor();
    expectTableAddress(page, seen);
  });

  await step(run, 'a reload in the middle of the session asks for the PIN and returns the same customer to Home with the wallet', async () => {
    const total = await shown(page, homeTestIds.totalValue).innerText();
    const registrations = sandbox.requests.filter((r) => r.path === '/3001/api/registration').length;
    const logins = sandbox.identityServer?.logins.length ?? 0;
    const before = sandbox.requests.length;

    const stored = await storedOnPage(page);
    const plain = plainSecrets(run, sandbox, stored.texts);
    expect(plain.length === 0, `${plain.length} secrets kept in plain in the page's storage`);
    expect(stored.keys.length === 1 && stored.keys.every((k) => !k.extractable && k.algorithm === 'AES-GCM'), `sealing keys: ${JSON.stringify(stored.keys)}`);

    await page.reload();
    await shown(page, logInWithPinTestIds.screen).waitFor();
    expectTableAddress(page, seen);
    for (const digit of PIN) {
      await shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${digit}`).click();
    }
    await shown(page, homeTestIds.totalValue).filter({ hasText: total }).waitFor();
    expect(!(await shown(page, homeTestIds.headerButton).isVisible()), 'Home asks for a wallet again');
    const since = sandbox.requests.slice(before);
    const login = since.find((r) => r.method === 'POST' && r.path === '/3001/api/login');
    expect(login?.json?.pin === PIN && login.status === 200, `the PIN login after the reload answered ${login?.status}`);
    expect(sandbox.requests.filter((r) => r.path === '/3001/api/registration').length === registrations, 'the reload registered the user again');
    expect((sandbox.identityServer?.logins.length ?? 0) === logins, 'the reload went through the identity server again');
    expectTableAddress(page, seen);
  });
}

/**
 * Run after the sign-out: nothing secret is left in plain in the page's
 * storage (what stays is sealed).
 * @param {ReturnType<typeof import('../harness.mjs').createRun>} run
 */
export async function signedOutStorageSteps(run) {
  const { page, sandbox } = run;
  await step(run, "after the sign-out nothing secret is left in plain in the page's storage", async () => {
    const stored = await storedOnPage(page);
    const plain = plainSecrets(run, sandbox, stored.texts);
    expect(plain.length === 0, `${plain.length} secrets kept in plain in the page's storage`);
    expect(stored.keys.every((k) => !k.extractable), 'a sealing key can be read out');
    // Sealed or not, neither the sign-in token session nor the stored sign-in outlives the sign-out;
    // the wallet's key stays for the next sign-in and the kept pay-outs.
    const holds = (key) => stored.names.some((name) => name.endsWith(`\u0000${key}`));
    const left = [TOKEN_SESSION_KEY, '@encrypted_storage_key.token'].filter(holds);
    expect(left.length === 0, `still stored after the sign-out: ${left.join(', ')}`);
    expect(holds('@encrypted_storage_key.walletPrivateKey'), "the sign-out removed the wallet's key");
  });
}
