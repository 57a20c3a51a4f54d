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

/**
 * Runs in the page and in every frame of it before their scripts. The page
 * notes, on every animation frame from the sign-in frame's insertion, where
 * that frame's top is; the identity server's page (in the frame) notes the
 * first animation frame in which its login field is drawn, and where it
 * ends. Each on its own clock, read on one time line afterwards: the field is
 * on show from the first page frame at or after that one in which the field
 * lies inside the window.
 */
function watchSignInFrame(fieldId) {
  const now = () => performance.timeOrigin + performance.now();
  if (window !== window.top) {
    const drawn = () => {
      const box = document.querySelector(`[data-testid="${fieldId}"]`)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.__benchField = { at: now(), bottom: box.bottom };
      } else {
        requestAnimationFrame(drawn);
      }
    };
    requestAnimationFrame(drawn);
    return;
  }
  const tops = [];
  window.__benchFrameTops = tops;
  const follow = () => {
    const box = document.querySelector('iframe[title="web-view"]')?.getBoundingClientRect();
    if (box) {
      tops.push({ at: now(), top: box.top, height: window.innerHeight });
    }
    if (tops.length < 3000) {
      requestAnimationFrame(follow);
    }
  };
  requestAnimationFrame(follow);
}

/** When the field was on show, from the page's frame tops and the field's drawing; undefined while it is not. */
const fieldOnShow = (tops, field) => tops.find((seen) => seen.at >= field.at && seen.top + field.bottom <= seen.height)?.at;

/** One cold open with Sign in pressed the moment the text shows: `{ textMs, fieldMs }`, `fieldMs` null when lost. */
export async function pressSignInEarly(browser, site) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route((address) => new URL(address.href).hostname !== '127.0.0.1', (route) => route.abort());
    await context.addInitScript(watchSignInFrame, identityPageIds.login);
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
    // The frame and the page note their own times (checked every frame); they are only read here.
    const field = await frame
      .waitForFunction(() => window.__benchField, undefined, { polling: 100, timeout: Math.max(1, deadline - Date.now()) })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (field === null) {
      return { textMs, fieldMs: null };
    }
    const onShow = await page
      .waitForFunction(`(${fieldOnShow})(window.__benchFrameTops, ${JSON.stringify(field)})`, undefined, {
        polling: 'raf',
        timeout: Math.max(1, deadline - Date.now()),
      })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    return { textMs, fieldMs: onShow === null ? null : onShow - origin };
  } finally {
    await context.close();
  }
}
