// Sign in pressed the moment the Welcome text shows, as a customer would:
// the app exported against the local sandbox (its identity server's login
// page among it), served from 127.0.0.1, opened in a fresh context; the press
// lands where the button was drawn when the text appeared. Gives the time of
// the text and of the login field on the identity server's page, from
// navigation, or no login field when the press was lost.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { identityPageIds, startSandbox, welcomeTestIds } from '../e2e/ids.mjs';

import { close, listen, serveDir } from './serve.mjs';
import { APP_TEXT, exportApp, work } from './webBuilds.mjs';

/** How long a press has to open the login field before it counts as lost. */
const LOST_AFTER_MS = 30_000;

/** The app against the sandbox, served; `close()` stops both. */
export async function startSignInSite() {
  const dist = path.join(work, 'sandbox-dist');
  mkdirSync(dist, { recursive: true });
  const server = serveDir(dist);
  const url = await listen(server);
  const sandbox = await startSandbox({ webOrigin: url.replace(/\/$/, ''), redirects: 'web' });
  try {
    await exportApp(dist, sandbox.buildSettings);
  } catch (error) {
    await close(server);
    await sandbox.close();
    throw error;
  }
  return {
    url,
    sandbox,
    close: async () => {
      await close(server);
      await sandbox.close();
    },
  };
}

/** One cold open with Sign in pressed the moment the text shows: `{ textMs, fieldMs }`, `fieldMs` null when lost. */
export async function pressSignInEarly(browser, site) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route((address) => new URL(address.href).hostname !== '127.0.0.1', (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(site.url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      ({ text, id }) => {
        if (!document.body?.innerText.includes(text)) {
          return undefined;
        }
        const button = document.querySelector(`[data-testid="${id}"]`);
        const box = button?.getBoundingClientRect();
        return box && box.width > 0 ? { at: performance.now(), x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
      },
      { text: APP_TEXT, id: welcomeTestIds.signIn },
      { polling: 'raf', timeout: 60_000 },
    );
    const { at: textMs, x, y } = await shown.jsonValue();
    await page.mouse.click(x, y);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const deadline = Date.now() + LOST_AFTER_MS;
    const frameElement = await page.waitForSelector('iframe[title="web-view"]', { state: 'attached', timeout: LOST_AFTER_MS }).catch(() => null);
    const frame = await frameElement?.contentFrame();
    if (!frame) {
      return { textMs, fieldMs: null };
    }
    // On the frame's own clock, read on the page's time line, checked every frame.
    const fieldAt = await frame
      .waitForFunction(
        (id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return box && box.width > 0 && box.height > 0 ? performance.timeOrigin + performance.now() : undefined;
        },
        identityPageIds.login,
        { polling: 'raf', timeout: Math.max(1, deadline - Date.now()) },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (fieldAt === null) {
      return { textMs, fieldMs: null };
    }
    return { textMs, fieldMs: fieldAt - origin };
  } finally {
    await context.close();
  }
}
