// Opt-in screenshots of every screen the road passes, for a person to look at:
// with E2E_SNAPSHOTS=1 the page is photographed whenever what it shows changes
// (its visible test ids), into e2e/artifacts/screens-<width>x<height>/.
// E2E_VIEWPORT=360x640 sets the page size of the run (the browser's own without it).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { artifactsDir } from './harness.mjs';

export function viewportOf(env = process.env) {
  const [width, height] = (env.E2E_VIEWPORT ?? '').split('x').map(Number);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

const visibleIds = () =>
  [...document.querySelectorAll('[data-testid]')]
    .filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    })
    .map((element) => element.getAttribute('data-testid'))
    .join(' ');

const withTimeout = (promise, ms = 3_000) =>
  Promise.race([promise, new Promise((_, reject) => setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms))]);

/** Starts the photographer when asked for; gives the function that stops it. */
export function watchScreens(run, env = process.env) {
  if (env.E2E_SNAPSHOTS !== '1') {
    return async () => undefined;
  }
  const size = viewportOf(env) ?? run.page?.viewportSize();
  const dir = path.join(artifactsDir, `screens-${size ? `${size.width}x${size.height}` : 'page'}`);
  mkdirSync(dir, { recursive: true });
  let last = '';
  let count = 0;
  let stopped = false;
  const note = (what, error) => process.stderr.write(`snapshot ${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}\n`);
  const loop = (async () => {
    while (!stopped) {
      await new Promise((resolve) => setTimeout(resolve, 700));
      const ids = await withTimeout(run.page?.evaluate(visibleIds)).catch((error) => {
        note('look', error);
        return last;
      });
      if (ids && ids !== last) {
        last = ids;
        count += 1;
        const hint = (run.currentStep ?? 'start').replace(/[^a-z0-9]+/gi, '-').slice(0, 40);
        // Let an opening sheet or modal come to rest first.
        await new Promise((resolve) => setTimeout(resolve, 500));
        const file = path.join(dir, `${String(count).padStart(3, '0')}-${hint}.png`);
        await run.page?.screenshot({ path: file, timeout: 5_000, caret: 'initial' }).catch((error) => note('photo', error));
      }
    }
  })();
  return async () => {
    stopped = true;
    await loop;
  };
}
