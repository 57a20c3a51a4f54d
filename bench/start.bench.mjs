// Start benchmark: the web build's first screen beside a one-screen reference
// app built with the same toolchain (bench/webBuilds.mjs). Both are served
// from 127.0.0.1 and opened in Chromium in alternating rounds (390x844, cache
// off, a fresh context each): the time from navigation to the first screen's
// text and the JavaScript heap on that screen after a garbage collection (the
// code the page loads after its first screen held back until then), and again
// once the start has settled with that code loaded. Each round also opens the
// app against the local sandbox and presses Sign in the moment the text shows
// (bench/earlyPress.mjs): the time until the identity server's login field is
// on show, beside that open's own text time. It prints min/median/max and the
// ratios of the medians last; it never fails on a time.
//
//   npm run bench:start                    (BENCH_RUNS=n rounds, at least 5; 15 by default)
//   npm run bench:start -- --early-press   (only the early press, BENCH_RUNS rounds, 100 by default:
//                                           how many presses opened the login field)
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startScriptsOf } from '../scripts/webExport.mjs';

import { pressSignInEarly, startSignInSite } from './earlyPress.mjs';
import { close, listen, serveDir } from './serve.mjs';
import { APP_TEXT, CHROMIUM_ARGS, exportApp, exportReference, median, REFERENCE_TEXT, SHIPPED_SETTINGS, work } from './webBuilds.mjs';

const EARLY_PRESS_ONLY = process.argv.includes('--early-press');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || (EARLY_PRESS_ONLY ? 100 : 15));

/** The paths of the scripts the served page's HTML loads itself: its start. */
async function startPathsOf(url) {
  const html = await (await fetch(url)).text();
  return new Set(startScriptsOf(html).map((src) => new URL(src, url).pathname));
}

/**
 * One cold open: milliseconds from navigation to the text, the heap used on
 * that screen, and the heap once the start has settled, each after a
 * collection. Code the page loads beyond its start scripts (what comes once
 * the first screen has been painted) is held back until the first screen's
 * heap has been read, so that figure is the first screen's, not a race with
 * what follows it.
 */
async function openOnce(browser, url, text, startScripts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Only the served build: the app's example back ends are never reached.
  await context.route((address) => !address.href.startsWith(url), (route) => route.abort());
  let releaseLater = () => undefined;
  const firstScreenRead = new Promise((resolve) => (releaseLater = resolve));
  await context.route('**/*.js', async (route) => {
    if (!startScripts.has(new URL(route.request().url()).pathname)) {
      await firstScreenRead;
    }
    await route.fallback();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : undefined),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await shownAt.jsonValue();
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };
  const heap = await heapNow();
  // Then the rest of the code loads, and the page settles: nothing more on the network, the page idle.
  releaseLater();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  const settledHeap = await heapNow();
  await context.close();
  return { ms, heap, settledHeap };
}

const line = (label, values, unit) =>
  `${label.padEnd(12)} min ${Math.min(...values).toFixed(1)} ${unit}  median ${median(values).toFixed(1)} ${unit}  max ${Math.max(...values).toFixed(1)} ${unit}`;
const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}x`;

/** Early presses, `rounds` of them: the opens whose press reached the login field, and those lost. */
async function pressRounds(browser, site, rounds, presses = { textMs: [], fieldMs: [], lost: 0 }) {
  for (let round = 0; round < rounds; round += 1) {
    const { textMs, fieldMs } = await pressSignInEarly(browser, site);
    if (fieldMs === null) {
      presses.lost += 1;
    } else {
      presses.textMs.push(textMs);
      presses.fieldMs.push(fieldMs);
    }
  }
  return presses;
}

function printPresses(presses, rounds) {
  console.log(`Sign in pressed the moment the text shows: ${rounds - presses.lost} of ${rounds} presses opened the login field`);
  if (presses.fieldMs.length > 0) {
    console.log(`  ${line('text', presses.textMs, 'ms')}`);
    console.log(`  ${line('login field', presses.fieldMs, 'ms')}`);
    console.log(`\nlogin field after an early press: ${ratio(presses.fieldMs, presses.textMs)} the text time (medians)`);
  }
}

async function earlyPressOnly(browser) {
  const site = await startSignInSite();
  try {
    await pressSignInEarly(browser, site);
    const presses = await pressRounds(browser, site, RUNS);
    console.log(`\n${RUNS} rounds, 390x844, cache off, a fresh context each, Chromium ${browser.version()}`);
    printPresses(presses, RUNS);
  } finally {
    await site.close();
  }
}

async function sideBySide(browser) {
  console.log('exporting the app (shipped settings and against the sandbox) and the reference app for the web ...');
  const appServer = serveDir(await exportApp(path.join(work, 'app-dist'), SHIPPED_SETTINGS));
  const referenceServer = serveDir(await exportReference(path.join(work, 'reference-dist')));
  const site = await startSignInSite();
  const targets = [
    { name: 'app', url: await listen(appServer), text: APP_TEXT, ms: [], heap: [], settledHeap: [] },
    { name: 'reference', url: await listen(referenceServer), text: REFERENCE_TEXT, ms: [], heap: [], settledHeap: [] },
  ];
  const presses = { textMs: [], fieldMs: [], lost: 0 };
  try {
    for (const target of targets) {
      target.startScripts = await startPathsOf(target.url);
    }
    // One unmeasured open of each, then alternating rounds, each round starting with the other one.
    for (const target of targets) {
      await openOnce(browser, target.url, target.text, target.startScripts);
    }
    await pressSignInEarly(browser, site);
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const { ms, heap, settledHeap } = await openOnce(browser, target.url, target.text, target.startScripts);
        target.ms.push(ms);
        target.heap.push(heap);
        target.settledHeap.push(settledHeap);
      }
      await pressRounds(browser, site, 1, presses);
    }
  } finally {
    await close(appServer);
    await close(referenceServer);
    await site.close();
  }
  const [app, reference] = targets;
  console.log(`\n${RUNS} alternating rounds, 390x844, cache off, a fresh context each, Chromium ${browser.version()}`);
  console.log("navigation to the first screen's text:");
  for (const target of targets) console.log(`  ${line(target.name, target.ms, 'ms')}`);
  console.log('JavaScript heap on the first screen (what loads after it held back until read), after a collection:');
  for (const target of targets) console.log(`  ${line(target.name, target.heap, 'MB')}`);
  console.log('JavaScript heap once the start has settled (the rest of the code loaded, the page idle), after a collection:');
  for (const target of targets) console.log(`  ${line(target.name, target.settledHeap, 'MB')}`);
  printPresses(presses, RUNS);
  console.log(`start:          ${ratio(app.ms, reference.ms)} the reference (medians)`);
  console.log(`heap:           ${ratio(app.heap, reference.heap)} the reference on the first screen (medians)`);
  console.log(`settled heap:   ${ratio(app.settledHeap, reference.settledHeap)} the reference (medians)`);
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  await (EARLY_PRESS_ONLY ? earlyPressOnly(browser) : sideBySide(browser));
} finally {
  await browser.close();
}
