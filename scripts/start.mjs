// `npm start`: the sandbox of the back ends and the web app pointed at it.
// Prints the address to open and the demo customer's login. Extra arguments
// go to `expo start` (for example `npm start -- --clear`).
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
  process.stdout.write(`\nOpen ${webOrigin} in a browser (use this address: the sign-in is set up for it).\n\n`);
  // Expo's own command, not through npx: a stop then reaches the dev server itself.
  app = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort, ...process.argv.slice(2)], {
    cwd: root,
    // The web has no payment network kit; against the sandbox it gets the sandbox's (see metro.config.js).
    env: { ...process.env, ...settings, KAVRO_SANDBOX_PAYMENT_KIT: '1' },
    stdio: 'inherit',
  });
  app.on('exit', (code) => stop(code ?? 0));
});
