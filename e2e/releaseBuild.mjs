// The release export after a sandbox build: made the release way (a cleared
// cache of its own kind), it carries the settings it was asked for and the
// bundle check passes it; the sandbox build passed off as a shipped one (what a
// shared transform cache once produced) is refused.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { recordAskedSettings } from '../scripts/releaseExport.mjs';
import { expect, step } from './harness.mjs';
import { distDir } from './site.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The example settings `npm run build:web:shipped` builds with. */
const SHIPPED = {
  EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
  EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.example',
  EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
};

function runNode(args, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

const checkBundles = (folder) => runNode(['--import', './scripts/ts-register.mjs', 'e2e/check-bundles.mjs', '--shipped', folder]);

export async function releaseBuildSteps(run) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kavro-release-'));
  try {
    await step(run, 'a shipped export made after the sandbox build carries its own settings and passes the bundle check', async () => {
      const shipped = path.join(scratch, 'shipped');
      // Only the shipped settings: nothing of the sandbox build's environment.
      const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
      const exported = await runNode(['scripts/webExport.mjs', '--output-dir', shipped], { ...env, ...SHIPPED });
      expect(exported.code === 0, `the release export failed:\n${exported.output.slice(-2000)}`);
      const checked = await checkBundles(shipped);
      expect(checked.code === 0 && checked.output.includes(': clean'), `the bundle check refused it:\n${checked.output.slice(-2000)}`);
    }, { independent: true });

    await step(run, 'the bundle check refuses the sandbox build passed off as a shipped one', async () => {
      const stale = path.join(scratch, 'stale');
      cpSync(distDir, stale, { recursive: true });
      recordAskedSettings(stale, SHIPPED);
      const { code, output } = await checkBundles(stale);
      expect(code === 1, `the check passed it (exit ${code}):\n${output.slice(-2000)}`);
      for (const finding of ['discovery is not the setting the build was asked for', 'the sandbox flag is on', 'a loopback address']) {
        expect(output.includes(finding), `the check did not report "${finding}":\n${output.slice(-2000)}`);
      }
    }, { independent: true });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
