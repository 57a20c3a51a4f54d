// Lighthouse's mobile run (simulated slow 4G, a 4x slower CPU) on the web
// build beside a one-screen Expo app built the same way (bench/webBuilds.mjs),
// both served from 127.0.0.1 as a static host should serve them (gzip, a
// year's cache for the hashed files). Three runs of each, alternating, in
// Debian's chromium; prints the medians, the ratios and what Lighthouse
// flagged in the app. It never fails on a figure.
//
//   npm run bench:lighthouse      (BENCH_RUNS=n runs of each, 3 by default)
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { close, listen, serveDir } from './serve.mjs';
import { CHROMIUM_ARGS, exportApp, exportReference, median, SHIPPED_SETTINGS, work } from './webBuilds.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

const FIGURES = [
  { name: 'performance score', get: (lhr) => lhr.categories.performance.score, unit: '' },
  { name: 'first contentful paint', get: (lhr) => lhr.audits['first-contentful-paint'].numericValue / 1000, unit: 's' },
  { name: 'largest contentful paint', get: (lhr) => lhr.audits['largest-contentful-paint'].numericValue / 1000, unit: 's' },
  { name: 'time to interactive', get: (lhr) => lhr.audits.interactive.numericValue / 1000, unit: 's' },
  { name: 'total blocking time', get: (lhr) => lhr.audits['total-blocking-time'].numericValue / 1000, unit: 's' },
  { name: 'bytes', get: (lhr) => lhr.audits['total-byte-weight'].numericValue / 1e6, unit: 'MB' },
  { name: 'accessibility', get: (lhr) => lhr.categories.accessibility.score, unit: '' },
  { name: 'best practices', get: (lhr) => lhr.categories['best-practices'].score, unit: '' },
];

/** The audits of the given categories that did not pass in `reports`, each with what it showed in every run that flagged it. */
function flagged(reports) {
  const found = new Map();
  for (const lhr of reports) {
    for (const category of CATEGORIES) {
      for (const ref of lhr.categories[category].auditRefs) {
        const audit = lhr.audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          const key = `${category}: ${ref.id}`;
          found.set(key, [...(found.get(key) ?? []), audit.displayValue || String(audit.score)]);
        }
      }
    }
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b)).map(([key, shown]) => `${key} (${shown.join(', ')})`);
}

async function main() {
  console.log('exporting the app and the reference app for the web ...');
  const appServer = serveDir(await exportApp(path.join(work, 'app-dist'), SHIPPED_SETTINGS), { compress: true });
  const referenceServer = serveDir(await exportReference(path.join(work, 'reference-dist')), { compress: true });
  const targets = [
    { name: 'the app', url: await listen(appServer), reports: [] },
    { name: 'one-screen app', url: await listen(referenceServer), reports: [] },
  ];
  const chrome = await chromeLauncher.launch({
    chromePath: '/usr/bin/chromium',
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  let version = '';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        const result = await lighthouse(target.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
        if (!result?.lhr || result.lhr.runtimeError) {
          throw new Error(`Lighthouse failed on ${target.name}: ${result?.lhr?.runtimeError?.message ?? 'no report'}`);
        }
        version = `Lighthouse ${result.lhr.lighthouseVersion}, ${result.lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? ''}`;
        target.reports.push(result.lhr);
      }
    }
  } finally {
    chrome.kill();
    await close(appServer);
    await close(referenceServer);
  }
  const [app, reference] = targets;
  console.log(`\n${RUNS} mobile runs of each, alternating (simulated slow 4G, 4x CPU slowdown), gzip; ${version}; medians`);
  console.log(`${''.padEnd(26)}${app.name.padStart(12)}${reference.name.padStart(16)}   ratio`);
  for (const figure of FIGURES) {
    const [a, b] = [app, reference].map((target) => median(target.reports.map(figure.get)));
    const shown = (value) => `${value.toFixed(2)}${figure.unit ? ` ${figure.unit}` : ''}`;
    console.log(`${figure.name.padEnd(26)}${shown(a).padStart(12)}${shown(b).padStart(16)}   ${b > 0 ? `${(a / b).toFixed(2)}x` : '-'}`);
  }
  const flags = flagged(app.reports);
  console.log(`\nflagged in the app (any run): ${flags.length === 0 ? 'nothing' : ''}`);
  for (const flag of flags) console.log(`  ${flag}`);
}

await main();
