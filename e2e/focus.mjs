// The keyboard in an open modal: the focus moves into it, Tab and Shift+Tab go round its controls without
// leaving it, the screen behind is out of the keyboard's reach, and Escape closes it, the focus going back to
// the control that opened it.
import { expect } from './harness.mjs';
import { MODAL_ID_PREFIX } from './ids.mjs';

/** Where the focus is: inside the newest open modal or not, and what it is on. */
const focusState = (page) =>
  page.evaluate((prefix) => {
    const active = document.activeElement;
    const modal = [...document.querySelectorAll(`[id^="${prefix}"]`)].at(-1);
    const main = document.querySelector('main, [role="main"]');
    const name =
      active?.getAttribute('data-testid') || active?.getAttribute('aria-label') || active?.textContent?.trim().slice(0, 40) || active?.tagName;
    return {
      open: Boolean(modal),
      inside: Boolean(modal && active && active !== document.body && modal.contains(active)),
      name,
      text: active?.textContent?.trim() ?? '',
      behindReachable: Boolean(main && !main.closest('[inert]')),
    };
  }, MODAL_ID_PREFIX);

/**
 * What a screen reader finds while a modal or sheet is open: one dialog, named, the landmarks that hold it, and
 * beside it at most the dimmed strip that closes a sheet (a button of no content). The screen behind shows
 * nothing.
 */
export async function expectTreeHeld(page, what) {
  const tree = await page.locator('body').ariaSnapshot();
  const nodes = tree
    .split('\n')
    .filter((line) => /^\s*- /.test(line))
    .map((line) => ({ depth: line.search(/\S/), text: line.trim() }));
  const dialogs = nodes.filter((node) => /^- dialog "[^"]+"/.test(node.text));
  expect(dialogs.length === 1, `${what}: a screen reader finds ${dialogs.length} named dialogs in ${tree}`);
  const at = nodes.indexOf(dialogs[0]);
  // The dialog's own subtree, and the nodes above it that hold it.
  const inside = (index) => index >= at && nodes.slice(at + 1, index + 1).every((node) => node.depth > dialogs[0].depth);
  const holders = new Set();
  for (let index = at, depth = dialogs[0].depth; index >= 0; index -= 1) {
    if (nodes[index].depth < depth) {
      holders.add(index);
      depth = nodes[index].depth;
    }
  }
  const behind = nodes.filter((node, index) => !inside(index) && !holders.has(index) && !/^- button "[^"]*"$/.test(node.text));
  expect(behind.length === 0, `${what}: a screen reader still reads the screen behind: ${behind.slice(0, 5).map((node) => node.text).join(' | ')}`);
}

const KEYS = ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];

/**
 * Checks the open modal `what` with the keyboard, then closes it with Escape and checks that the focus went
 * back to the opener (`opener(state)` is true for it).
 */
export async function expectKeyboardHeld(page, what, opener) {
  await page.waitForFunction(
    (prefix) => {
      const modal = [...document.querySelectorAll(`[id^="${prefix}"]`)].at(-1);
      return Boolean(modal?.contains(document.activeElement) && document.activeElement !== document.body);
    },
    MODAL_ID_PREFIX,
  );
  const first = await focusState(page);
  expect(!first.behindReachable, `${what}: the screen behind it is still in the tab order`);
  await expectTreeHeld(page, what);
  const visited = new Set([first.name]);
  for (const key of KEYS) {
    await page.keyboard.press(key);
    const state = await focusState(page);
    expect(state.inside, `${what}: ${key} moved the focus out of it, to ${state.name}`);
    visited.add(state.name);
  }
  expect(visited.size >= 2, `${what}: Tab went round ${[...visited].join(', ')} only`);
  await page.keyboard.press('Escape');
  await page.waitForFunction((prefix) => !document.querySelector(`[id^="${prefix}"]`), MODAL_ID_PREFIX);
  const after = await focusState(page);
  expect(opener(after), `${what}: after Escape the focus went to ${after.name}`);
  expect(after.behindReachable, `${what}: the screen stayed out of the tab order after it closed`);
}
