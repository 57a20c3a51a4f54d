// Start benchmark: the web build's first screen beside a one-screen reference
// app built with the same toolchain (this project's node_modules, the same Expo
// entry, one screen with one text). Both are exported offline, served from
// 127.0.0.1 and opened in Chromium in alternating rounds (390x844, cache off, a
// fresh context each): the time from navigation to the first screen's text and
// the JavaScript heap on that screen after a garbage collection (the code the
// page loads after its first screen held back until then), and again once the
// start has settled with that code loaded. It prints
// min/median/max and the ratios of the medians last; it never fails on a time.
//
//   npm run bench:start      (BENCH_RUNS=n rounds, at least 5; 15 by default)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { deferSharedCode, startScriptsOf } from '../scripts/webExport.mjs';

import { close, listen, serveDir } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 15);
const work = path.join(root, 'node_modules', '.cache', 'kavro-bench-start');
// Outside node_modules: the bundler takes a project inside it for a package.
const referenceDir = mkdtempSync(path.join(tmpdir(), 'kavro-start-reference-'));
const APP_TEXT = 'Welcome to Kavro';
const REFERENCE_TEXT = 'Welcome';
const SHIPPED_SETTINGS = {
  EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
  EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.example',
  EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
};

function exportWeb(cwd, outputDir, env = {}) {
  return new Promise((resolve, reject) => {
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: path.join(work, 'tmp'), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo export in ${cwd} failed (${code}):\n${output.slice(-3000)}`))));
  });
}

/** A one-screen Expo app whose node_modules are this project's. */
function writeReferenceApp() {
  symlinkSync(path.join(root, 'node_modules'), path.join(referenceDir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'start-reference', version: '0.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'Reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => <View><Text>${REFERENCE_TEXT}</Text></View>;`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(referenceDir, name), text);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

async function main() {
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  writeReferenceApp();
  const appDist = path.join(work, 'app-dist');
  const referenceDist = path.join(work, 'reference-dist');
  console.log('exporting the app and the reference app for the web ...');
  await exportWeb(root, appDist, SHIPPED_SETTINGS);
  deferSharedCode(appDist);
  await exportWeb(referenceDir, referenceDist);

  const appServer = serveDir(appDist);
  const referenceServer = serveDir(referenceDist);
  const targets = [
    { name: 'app', url: await listen(appServer), text: APP_TEXT, ms: [], heap: [], settledHeap: [] },
    { name: 'reference', url: await listen(referenceServer), text: REFERENCE_TEXT, ms: [], heap: [], settledHeap: [] },
  ];
  for (const target of targets) {
    target.startScripts = await startPathsOf(target.url);
  }
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    // One unmeasured open of each, then alternating rounds, each round starting with the other one.
    for (const target of targets) {
      await openOnce(browser, target.url, target.text, target.startScripts);
    }
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const { ms, heap, settledHeap } = await openOnce(browser, target.url, target.text, target.startScripts);
        target.ms.push(ms);
        target.heap.push(heap);
        target.settledHeap.push(settledHeap);
      }
    }
  } finally {
    await browser.close();
    await close(appServer);
    await close(referenceServer);
    rmSync(referenceDir, { recursive: true, force: true });
  }
  const [app, reference] = targets;
  console.log(`\n${RUNS} alternating rounds, 390x844, cache off, a fresh context each, Chromium ${browser.version()}`);
  console.log('navigation to the first screen\'s text:');
  for (const target of targets) console.log(`  ${line(target.name, target.ms, 'ms')}`);
  console.log('JavaScript heap on the first screen (what loads after it held back until read), after a collection:');
  for (const target of targets) console.log(`  ${line(target.name, target.heap, 'MB')}`);
  console.log('JavaScript heap once the start has settled (the rest of the code loaded, the page idle), after a collection:');
  for (const target of targets) console.log(`  ${line(target.name, target.settledHeap, 'MB')}`);
  console.log(`\nstart: ${(median(app.ms) / median(reference.ms)).toFixed(2)}x the reference (medians)`);
  console.log(`heap:  ${(median(app.heap) / median(reference.heap)).toFixed(2)}x the reference (medians)`);
}

await main();
