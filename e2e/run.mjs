// Browser check of the web build: exports the app for the web with a local
// discovery server as its discovery service, serves the build from
// 127.0.0.1 and drives Debian's chromium through playwright-core.
// Prints "N passed, N failed" last; exits non-zero when a check failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const distDir = path.join(here, 'dist');
// A cache of its own: the build inlines the discovery address, which changes every run.
const cacheDir = path.join(root, 'node_modules', '.cache', 'kavro-e2e');
const APPLICATION_ID = 'com.dravel.duvo';
const ENVIRONMENT = 'E2E';
const TIMEOUT_MS = 30_000;

const results = [];
let shownPage;

/** The text on screen, to tell what a failed check saw. */
async function screenText() {
  const text = await shownPage?.locator('body').innerText({ timeout: 1_000 }).catch(() => '');
  return (text ?? '').replace(/\s+/g, ' ').slice(0, 600);
}

async function check(name, body) {
  const started = Date.now();
  try {
    await body();
    results.push({ name, ok: true });
    console.log(`ok    ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    results.push({ name, ok: false });
    console.log(`FAIL  ${name}: ${error instanceof Error ? error.message : String(error)}`);
    console.log(`      on screen: ${await screenText()}`);
  }
}

function expect(condition, message) {
  if (!condition) {
    throw new Error(message);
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

/** The discovery service: one environment list for the app's id, with the CORS headers a browser needs. */
function startDiscovery() {
  const requests = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    requests.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
    if (req.method === 'GET' && url.pathname === `/api/discovery/v1.0/config/${APPLICATION_ID}`) {
      const base = `http://127.0.0.1:${server.address().port}`;
      const environment = {
        Name: ENVIRONMENT,
        Endpoints: {
          OxvApi: `${base}/oxv`,
          RuvoApi: `${base}/ruvo`,
          QZRApi: `${base}/qzr`,
          PexApi: `${base}/pex`,
          AuthApi: `${base}/auth`,
          RabbitMQ: '',
          RabbitMqSSL: '',
        },
        BlobUrl: `${base}/blob`,
        WalletPrefix: 'e2e',
        AuthConfig: { ResponseType: 'code', RedirectUri: 'duvo://callback', PostLogoutRedirectUri: 'duvo://logout', ClientId: 'kavro-e2e', Scopes: 'openid' },
      };
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify([environment]));
      return;
    }
    res.writeHead(404, headers).end();
  });
  return { server, requests };
}

// What the learning back end answers; every other request of the app's own
// back ends is refused, so those screens show their empty or failed states.
const LEARN_REPLIES = {
  '/3003/api/tutorials': { tutorials: [{ id: 7, title: 'Saving basics', difficultyLevel: 'Beginner', videoDuration: 5, quizDuration: 3, sector: 'Tutorials' }] },
  '/3003/api/helpmaterials': { helpMaterials: [] },
  '/3003/api/question/quiz/42': {
    tutorial: [{ question: { text: 'What does a fund hold?', sequence: 1 }, answers: [{ text: 'Many assets', isCorrect: true }, { text: 'One coin', isCorrect: false }] }],
  },
};

/** The app's own back ends (users, assets, learning, investment), with the requests they received. */
function startBackends() {
  const requests = [];
  const server = http.createServer((req, res) => {
    const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push({ method: req.method, path: pathname });
    const reply = req.method === 'GET' ? LEARN_REPLIES[pathname] : undefined;
    res.writeHead(reply ? 200 : 404, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(reply ?? {}));
  });
  return { server, requests };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** The build from dist/, with index.html for every address that is no file. */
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

function exportWebBuild(discoveryUrl, backendsUrl) {
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
        EXPO_PUBLIC_DISCOVERY_URL: discoveryUrl,
        EXPO_PUBLIC_DISCO_VELGRAND: ENVIRONMENT,
        EXPO_PUBLIC_BASE_API_URL: `${backendsUrl}/`,
      },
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

/** Opens an address inside the running app, as a link followed on the phone would. */
async function openAddress(page, address) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

async function main() {
  const discovery = startDiscovery();
  const discoveryUrl = await listen(discovery.server);
  const backends = startBackends();
  const backendsUrl = await listen(backends.server);
  const site = startStatic();
  let browser;
  try {
    await exportWebBuild(discoveryUrl, backendsUrl);
    const siteUrl = await listen(site);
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

    await check('the app starts on the Welcome screen', async () => {
      await page.goto(siteUrl);
      await page.getByText('Welcome to Kavro').waitFor();
      await page.getByTestId('get-started').waitFor();
      await page.getByTestId('get-started-with-velgrand').waitFor();
    });

    await check("the environment comes from the local discovery server, with the app's id", async () => {
      const deadline = Date.now() + TIMEOUT_MS;
      while (!discovery.requests.some((r) => r.method === 'GET') && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
      }
      const gets = discovery.requests.filter((r) => r.method === 'GET');
      expect(gets.length > 0, 'no discovery request arrived');
      expect(
        gets.every((r) => r.path === `/api/discovery/v1.0/config/${APPLICATION_ID}` && r.query.dev === 'true'),
        `unexpected discovery requests: ${JSON.stringify(gets)}`,
      );
    });

    await check('the start opens no alert', async () => {
      await page.waitForTimeout(1_000);
      const alerts = await page.getByText(/unexpected error|no internet connection/i).count();
      expect(alerts === 0, `${alerts} alert texts on screen`);
    });

    await check('the offline plate goes once the internet is known to be reachable', async () => {
      await page.locator(testId('no-internet-header')).waitFor({ state: 'detached' });
    });

    await check('a learn address opens the Learn tab under the tab bar', async () => {
      await openAddress(page, '/learn');
      await page.locator(testId('[Tabs] Learn_active')).waitFor();
      await page.locator(testId('[Tabs] Home_inactive')).waitFor();
      await page.locator(testId('learn-list')).waitFor();
      await page.getByText('Saving basics').waitFor();
    });

    await check('the Learn tab asks the learning back end for its lists', async () => {
      const deadline = Date.now() + TIMEOUT_MS;
      while (!backends.requests.some((r) => r.path.startsWith('/3003/api/')) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
      }
      expect(backends.requests.some((r) => r.path.startsWith('/3003/api/')), `no learning request: ${JSON.stringify(backends.requests)}`);
    });

    await check('a quiz address opens the quiz with its two parameters', async () => {
      await openAddress(page, '/learn/quiz/42/5');
      await page.getByText('What does a fund hold?').waitFor();
      await page.getByText('Many assets').waitFor();
    });

    await check('the address follows a tab press', async () => {
      await page.locator(testId('[Tabs] Home_inactive')).click();
      await page.locator(testId('[Tabs] Home_active')).waitFor();
      await page.waitForFunction(() => !window.location.pathname.startsWith('/learn'));
    });

    await check('nothing reaches a host other than 127.0.0.1 and no script error occurs', async () => {
      expect(elsewhere.length === 0, `requests elsewhere: ${elsewhere.join(', ')}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    });
  } catch (error) {
    results.push({ name: 'web build and browser start', ok: false });
    console.log(`FAIL  web build and browser start: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close();
    await close(site);
    await close(discovery.server);
    await close(backends.server);
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
