// `npm start`: the sandbox of the back ends and the web app pointed at it.
// Prints the address to open and the demo customer's login, and builds the
// app's bundle and its lazily loaded parts as soon as the dev server is up.
// Extra arguments go to `expo start` (for example `npm start -- --clear`).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT || '8081';
const webOrigin = `http://127.0.0.1:${webPort}`;

const sandbox = spawn(process.execPath, ['--import', './scripts/ts-register.mjs', 'sandbox/cli.ts'], {
  cwd: root,
  env: { ...process.env, SANDBOX_WEB_ORIGIN: webOrigin },
  stdio: ['ignore', 'pipe', 'inherit'],
});

let app;
const children = () => [sandbox, app].filter(Boolean);
const stop = (code) => {
  for (const child of children()) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exitCode = code;
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
sandbox.on('exit', (code) => {
  if (!app) {
    process.stderr.write('The sandbox stopped before the web app could start.\n');
  }
  stop(code ?? 1);
});

let output = '';
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (app) {
    return;
  }
  output += chunk;
  const ready = /^SANDBOX_READY (.*)$/m.exec(output);
  if (!ready) {
    return;
  }
  const settings = Object.fromEntries(
    [...output.matchAll(/^ {2}(EXPO_PUBLIC_[A-Z_]+)=(.*)$/gm)].map((match) => [match[1], match[2]]),
  );
  // Expo's own command, not through npx: a stop then reaches the dev server itself.
  app = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort, ...process.argv.slice(2)], {
    cwd: root,
    // The web has no payment network kit; against the sandbox it gets the sandbox's (see metro.config.js).
    env: { ...process.env, ...settings, KAVRO_SANDBOX_PAYMENT_KIT: '1' },
    stdio: 'inherit',
  });
  app.on('exit', (code) => stop(code ?? 0));
  warmUp().catch((error) => process.stdout.write(`\nThe app's parts could not be built ahead (${error.message}); they build when first opened.\n`));
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The text at an address of the dev server; fails on any answer but 200. */
async function fetchText(address) {
  const answer = await fetch(new URL(address, webOrigin));
  if (answer.status !== 200) {
    throw new Error(`${address} answered ${answer.status}`);
  }
  return answer.text();
}

/** The dev server's page, once it answers: at most ten minutes of waiting. */
async function serverPage() {
  for (let tries = 0; tries < 1200 && app?.exitCode === null; tries += 1) {
    const page = await fetchText('/').catch(() => undefined);
    if (page !== undefined) {
      return page;
    }
    await pause(500);
  }
  throw new Error('the dev server did not answer');
}

/**
 * Builds the app's bundle and each of its lazily loaded parts as soon as the
 * dev server is up, so that no press of the customer waits for a build; then
 * says where to open the app.
 */
async function warmUp() {
  const started = Date.now();
  const page = await serverPage();
  process.stdout.write(`\nOpen ${webOrigin} in a browser (use this address: the sign-in is set up for it).\nBuilding the app's parts ahead...\n`);
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const seen = new Set();
  const queue = [...scripts];
  let built = 0;
  while (queue.length > 0) {
    const address = queue.shift();
    if (seen.has(address)) {
      continue;
    }
    seen.add(address);
    // A part that does not build here is left to build when it is opened, where its error shows.
    const code = await fetchText(address).catch(() => '');
    built += code === '' ? 0 : 1;
    // The bundle names its lazily loaded parts by their addresses on this server (other bundle names in
    // its code, such as examples in comments, are for other platforms).
    for (const [, part] of code.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]+)"/g)) {
      const clean = part.replace(/\\u0026/g, '&');
      if (new URL(clean, webOrigin).searchParams.get('platform') === 'web') {
        queue.push(clean);
      }
    }
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`\nReady in ${seconds} s (${built} of ${seen.size} bundles built): open ${webOrigin} in a browser.\n\n`);
}
