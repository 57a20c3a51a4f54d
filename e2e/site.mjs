// The web build of the browser check: exported pointed at the sandbox and
// served from 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { applyPagePolicy } from '../scripts/pagePolicy.mjs';
import { recordAskedSettings } from '../scripts/releaseExport.mjs';
import { deferSharedCode } from '../scripts/webExport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
export const distDir = path.join(here, 'dist');
// A cache of its own: the build inlines the sandbox's address, which changes every run.
const cacheDir = path.join(root, 'node_modules', '.cache', 'kavro-e2e');

/**
 * Port 0 lets the system pick a free port, so the address is read inside the listening callback,
 * once the port is known. An error before that, such as a refused bind, rejects the promise.
 */
export function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
  });
}

/**
 * Open connections are ended first, because `server.close` calls back after the last one is gone
 * and a kept-alive browser connection would hold it up.
 */
export function close(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** The build from dist/, with index.html for every address that is no file (the sign-in redirect among them). */
export function startStatic() {
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(distDir, decodeURIComponent(url.pathname));
    // A missing file or a directory falls back to index.html with status 200, so a deep address
    // loads the app, and a mistyped asset name gets HTML instead of a 404.
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  });
}

/**
 * `buildSettings` is spread last into the child's environment, so it wins over both the inherited
 * variables and the fixed ones above it.
 */
export function exportWebBuild(buildSettings) {
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, KAVRO_SANDBOX_PAYMENT_KIT: '1', ...buildSettings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both output pipes have ended, unlike `exit`, so the tail put into the
    // error is complete. The steps on `distDir` run after exit code 0, before the promise
    // resolves.
    child.on('close', (code) => {
      if (code === 0) {
        deferSharedCode(distDir);
        applyPagePolicy(distDir, buildSettings);
        recordAskedSettings(distDir, buildSettings);
        console.log(`web build exported in ${Math.round((Date.now() - started) / 1000)} s`);
        resolve();
      } else {
        reject(new Error(`expo export failed (${code}):\n${output.slice(-3000)}`));
      }
    });
  });
}
