// The layout and accessibility pass the steps run at each screen they reach:
// at the phone size the road runs at and, for a moment, at a small phone's,
// the document must be no wider than the window, no text may be cut by its
// box, everything that can be pressed must be at least 44x44, nothing may lie over a control or a text,
// the screen's main action must be within reach and axe-core may find nothing
// serious or critical, in the app's page and in every page framed inside it. Each screen's pictures go on one
// contact sheet in e2e/artifacts/, kept whether or not the road passed.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { artifactsDir, expect, step } from './harness.mjs';

export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 360, height: 640 };
/** The phone's window at 200% zoom: half as many CSS pixels each way. */
export const ZOOMED_PHONE = { width: PHONE.width / 2, height: PHONE.height / 2 };

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const SERIOUS = new Set(['serious', 'critical']);

/** What one frame's document shows wrong: wider than the window, texts cut by their boxes. */
function layoutFaults() {
  const describe = (element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${label ? `[aria-label="${label}"]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const faults = [];
  const root = document.documentElement;
  if (root.scrollWidth > window.innerWidth + 1) {
    const widest = [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1 && element.checkVisibility())
      .at(-1);
    faults.push({ rule: 'horizontal-overflow', element: widest ? describe(widest) : 'html', detail: `document ${root.scrollWidth} px wide in a ${window.innerWidth} px window` });
  }
  // What a finger can press: the controls by their role, and whatever else takes a press on the web (a
  // pressable is focusable or shows the pointer; the pointer it gives its children is not theirs).
  const controls = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [onclick], [tabindex]:not([tabindex="-1"])';
  const pointerOf = (element) => element !== null && getComputedStyle(element).cursor === 'pointer';
  const pressable = (element) => element.matches(controls) || (pointerOf(element) && !pointerOf(element.parentElement));
  const pressableAbove = (element) => {
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      if (pressable(up)) {
        return up;
      }
    }
    return undefined;
  };
  for (const control of [...document.querySelectorAll('body *')].filter(pressable)) {
    const { width, height } = control.getBoundingClientRect();
    // A control inside a larger one is pressed through it (the same press, a finger's size).
    const enclosing = pressableAbove(control)?.getBoundingClientRect();
    const enclosed = enclosing !== undefined && enclosing.width >= 44 && enclosing.height >= 44;
    // Measured to a fraction of a pixel: 43.99 is a finger's 44.
    const small = Math.round(width) < 44 || Math.round(height) < 44;
    if (control.checkVisibility() && width > 0 && small && !enclosed && !control.closest('[aria-hidden="true"]')) {
      faults.push({ rule: 'touch-target', element: describe(control), detail: `${Math.round(width)}x${Math.round(height)} px, less than 44x44` });
    }
  }
  // A field's text is cut where it is wider than the field (a long amount).
  for (const field of document.querySelectorAll('input:not([type="hidden"])')) {
    if (field.value !== '' && field.checkVisibility() && field.scrollWidth > field.clientWidth + 1) {
      faults.push({ rule: 'text-cut', element: describe(field), detail: `${field.scrollWidth} px of text in a ${field.clientWidth} px field` });
    }
  }
  const SPACE_WIDTH = 5;
  // A box clips along an axis unless it lets its content show or scroll there.
  const clipsAlong = (style, axis) => {
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return overflow !== 'visible' && overflow !== 'auto' && overflow !== 'scroll';
  };
  for (const element of document.querySelectorAll('body *')) {
    const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    // A text in a box of a pixel is kept for screen readers alone, out of sight on purpose.
    const hiddenOnPurpose = element.clientWidth <= 1 && element.clientHeight <= 1;
    if (texts.length === 0 || hiddenOnPurpose || !element.checkVisibility() || element.closest('[aria-hidden="true"]')) {
      continue;
    }
    const style = getComputedStyle(element);
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const cutWide = element.scrollWidth > element.clientWidth + 1;
    const cutHigh = element.scrollHeight > element.clientHeight + 1;
    if (clips && (cutWide || cutHigh) && style.overflowX !== 'auto' && style.overflowX !== 'scroll' && element.tagName !== 'INPUT') {
      faults.push({ rule: 'text-cut', element: describe(element), detail: `${element.scrollWidth}x${element.scrollHeight} px of text in a ${element.clientWidth}x${element.clientHeight} px box` });
      continue;
    }
    // Text cut by a box around it: partly out of a box that clips it (a text wholly outside, such as a page of a
    // pager not on show, is not shown at all and is no cut).
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    if (text.width === 0 || text.height === 0) {
      continue;
    }
    // Along an axis on which a box between scrolls, the text is scrolled out of view there, not cut.
    let scrollsX = false;
    let scrollsY = false;
    for (let up = element.parentElement; up !== null && up !== document.body; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      const x = clipsAlong(upStyle, 'x') && !scrollsX;
      const y = clipsAlong(upStyle, 'y') && !scrollsY;
      scrollsX ||= upStyle.overflowX === 'auto' || upStyle.overflowX === 'scroll';
      scrollsY ||= upStyle.overflowY === 'auto' || upStyle.overflowY === 'scroll';
      if (!x && !y) {
        continue;
      }
      const box = up.getBoundingClientRect();
      // Wholly outside a box that clips it (a page of a pager not on show), the text is not shown at all.
      const hiddenWide = x && (text.right <= box.left || text.left >= box.right);
      const hiddenHigh = y && (text.bottom <= box.top || text.top >= box.bottom);
      if (hiddenWide || hiddenHigh) {
        break;
      }
      // A line's closing blank may stand a few pixels past a justified text's box: no cut.
      const outWide = x && (text.left < box.left - SPACE_WIDTH || text.right > box.right + SPACE_WIDTH);
      const outHigh = y && (text.top < box.top - 1 || text.bottom > box.bottom + 1);
      if (outWide || outHigh) {
        faults.push({
          rule: 'text-cut',
          element: describe(element),
          detail: `text ${Math.round(text.width)}x${Math.round(text.height)} px at ${Math.round(text.left)},${Math.round(text.top)} cut by ${describe(up).slice(0, 80)} (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)})`,
        });
        break;
      }
    }
  }
  // A word broken over two lines (a narrow column at a large zoom) reads as two.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (owner === null || !owner.checkVisibility() || owner.closest('[aria-hidden="true"]') || (owner.clientWidth <= 1 && owner.clientHeight <= 1)) {
      continue;
    }
    // Codes and addresses longer than any line (a wallet address) may break anywhere.
    for (const match of node.textContent.matchAll(/(?<![^\s\u200b-])[^\s\u200b-]{2,24}(?![^\s\u200b-])/g)) {
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = new Set([...word.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
      if (tops.size > 1) {
        faults.push({ rule: 'word-broken', element: describe(owner), detail: `"${match[0].slice(0, 30)}" broken over ${tops.size} lines` });
        break;
      }
    }
  }
  // Nothing lies over a control or a text: what the window shows at a control's centre, and along each line of a
  // text, is that control or text (or what holds it). What a box around it has scrolled away is not on show, so
  // only the part each clipping box lets through is looked at.
  const windowArea = window.innerWidth * window.innerHeight;
  const coversWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width * box.height >= 0.9 * windowArea;
  };
  const shownPart = (element, box) => {
    let { left, top, right, bottom } = box;
    for (let up = element.parentElement; up !== null && up !== document.body; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      if (upStyle.overflowX === 'visible' && upStyle.overflowY === 'visible') {
        continue;
      }
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    return right - left >= 2 && bottom - top >= 2 ? { left, top, right, bottom } : undefined;
  };
  // What lies over `element` at a point, if anything does: not what is part of a layer of its own over the whole
  // window (a modal and its backdrop, the screen on top of a stack, the result page over a form).
  const onItsOwnLayer = (top, element) => {
    for (let up = top; up !== null && !up.contains(element); up = up.parentElement) {
      if (coversWindow(up)) {
        return true;
      }
    }
    return false;
  };
  const coverAt = (element, x, y) => {
    const top = document.elementFromPoint(x, y);
    if (top === null || top === element || element.contains(top) || top.contains(element) || onItsOwnLayer(top, element)) {
      return undefined;
    }
    return top;
  };
  const outOfReach = (element) => !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || element.closest('[aria-hidden="true"], [inert]');
  for (const control of [...document.querySelectorAll('body *')].filter(pressable)) {
    const part = outOfReach(control) ? undefined : shownPart(control, control.getBoundingClientRect());
    const cover = part && coverAt(control, (part.left + part.right) / 2, (part.top + part.bottom) / 2);
    if (cover) {
      faults.push({ rule: 'control-covered', element: describe(control), detail: `covered at its centre by ${describe(cover).slice(0, 80)}` });
    }
  }
  // A text shows through what paints nothing where it stands: a box without a background of its own away from its
  // own letters, a drawing's empty ground. Pictures, fields and a drawing's strokes hide it.
  const ownTextAt = (box, x, y) =>
    [...box.childNodes].some((node) => {
      if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') {
        return false;
      }
      const letters = document.createRange();
      letters.selectNodeContents(node);
      return [...letters.getClientRects()].some((line) => x >= line.left && x <= line.right && y >= line.top && y <= line.bottom);
    });
  const paintsAt = (box, x, y) => {
    if (box instanceof SVGElement) {
      return box.tagName.toLowerCase() !== 'svg' && box.tagName.toLowerCase() !== 'g';
    }
    if (/^(IMG|VIDEO|CANVAS|IFRAME|INPUT|TEXTAREA|SELECT)$/.test(box.tagName)) {
      return true;
    }
    const style = getComputedStyle(box);
    const opaque = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
    return opaque || style.backgroundImage !== 'none' || ownTextAt(box, x, y);
  };
  const textCoverAt = (element, x, y) => {
    for (const layer of document.elementsFromPoint(x, y)) {
      if (layer === element || element.contains(layer) || layer.contains(element)) {
        return undefined;
      }
      if (paintsAt(layer, x, y)) {
        return onItsOwnLayer(layer, element) ? undefined : layer;
      }
    }
    return undefined;
  };
  for (const element of document.querySelectorAll('body *')) {
    const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (!hasText || element.tagName === 'INPUT' || outOfReach(element) || (element.clientWidth <= 1 && element.clientHeight <= 1)) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    // A text that lets presses through (a subtitle over a video) is found where it is drawn all the same.
    const pointer = element.style.getPropertyValue('pointer-events');
    const priority = element.style.getPropertyPriority('pointer-events');
    element.style.setProperty('pointer-events', 'auto', 'important');
    const cover = [...range.getClientRects()]
      .map((line) => shownPart(element, line))
      .filter(Boolean)
      .flatMap((line) => [0.1, 0.5, 0.9].map((at) => textCoverAt(element, line.left + (line.right - line.left) * at, (line.top + line.bottom) / 2)))
      .find(Boolean);
    element.style.setProperty('pointer-events', pointer, priority);
    if (cover) {
      faults.push({ rule: 'text-covered', element: describe(element), detail: `covered by ${describe(cover).slice(0, 80)}` });
    }
  }
  // Everything the keyboard reaches says what it is and what it is called: a role (its own or its tag's) and a
  // name (a label, or its text for what is not a field; a placeholder is no name).
  const roleOf = (element) => {
    const role = element.getAttribute('role');
    if (role) {
      return role;
    }
    const tag = element.tagName;
    if (tag === 'BUTTON' || tag === 'SELECT' || tag === 'TEXTAREA' || tag === 'INPUT' || (tag === 'A' && element.hasAttribute('href'))) {
      return tag.toLowerCase();
    }
    return '';
  };
  const nameOf = (element) => {
    const label = (element.getAttribute('aria-label') ?? '').trim();
    if (label) {
      return label;
    }
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '').trim() : ''))
      .join(' ')
      .trim();
    if (labelledBy) {
      return labelledBy;
    }
    if (element.matches('input, select, textarea')) {
      return [...(element.labels ?? [])].map((l) => l.textContent.trim()).join(' ').trim() || (element.getAttribute('title') ?? '').trim();
    }
    return (element.textContent ?? '').trim() || (element.getAttribute('title') ?? '').trim();
  };
  const focusable = 'button:not([disabled]), a[href], input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
  for (const element of document.querySelectorAll(focusable)) {
    if (!element.checkVisibility() || element.closest('[aria-hidden="true"], [inert]')) {
      continue;
    }
    // A control of a page not on show (a tab beside the one in front) is no keyboard stop: wholly beside the
    // window and in nothing that scrolls it into view.
    const box = element.getBoundingClientRect();
    const beside = box.width > 0 && (box.right <= 0 || box.left >= window.innerWidth);
    let scroller = false;
    for (let up = element.parentElement; up !== null && !scroller; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      scroller = overflow === 'auto' || overflow === 'scroll';
    }
    if (beside && !scroller) {
      faults.push({ rule: 'focusable-off-screen', element: describe(element), detail: `a keyboard stop at ${Math.round(box.left)} px, beside the window` });
    }
    const role = roleOf(element);
    const name = nameOf(element);
    if (!role || !name) {
      faults.push({ rule: 'focusable-unnamed', element: describe(element), detail: `focusable with ${role ? `role ${role}` : 'no role'} and ${name ? 'a name' : 'no name'}` });
    }
  }
  return faults;
}

/**
 * Whether the screen's main action (found by its test id) is there for the customer: in the window and under
 * nothing, or, unless it must stay `pinned` in sight, brought there by scrolling what holds it.
 */
function actionFaults({ id, pinned }) {
  const candidates = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]'));
  const inSight = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      return false;
    }
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  if (candidates.length === 0) {
    return [{ rule: 'action-missing', element: `[data-testid="${id}"]`, detail: 'the screen\'s main action is not on show' }];
  }
  if (candidates.some(inSight)) {
    return [];
  }
  if (pinned) {
    return [{ rule: 'action-out-of-sight', element: `[data-testid="${id}"]`, detail: 'the screen\'s main action is not in the window as the screen opens' }];
  }
  // Scrolled to, then the page put back as it was.
  const reachable = candidates.some((element) => {
    const scrolled = [];
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      scrolled.push([up, up.scrollLeft, up.scrollTop]);
    }
    element.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    // A script may scroll a box that clips without scrolling; a finger may not.
    const scrolls = (box) => box === document.scrollingElement || /auto|scroll/.test(`${getComputedStyle(box).overflowX} ${getComputedStyle(box).overflowY}`);
    const seen = inSight(element) && scrolled.every(([up, left, top]) => scrolls(up) || (up.scrollLeft === left && up.scrollTop === top));
    for (const [up, left, top] of scrolled) {
      up.scrollLeft = left;
      up.scrollTop = top;
    }
    return seen;
  });
  return reachable ? [] : [{ rule: 'action-unreachable', element: `[data-testid="${id}"]`, detail: 'the screen\'s main action cannot be scrolled into the window' }];
}

async function axeFaults(frame) {
  await frame.evaluate(axeSource);
  const violations = await frame.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target.join(' '), impact: n.impact, html: n.html.slice(0, 240), why: (n.failureSummary ?? '').split('\n').slice(1, 2).join(' ').slice(0, 160) })) }));
  });
  return violations
    .filter((v) => SERIOUS.has(v.impact))
    .flatMap((v) => v.nodes.filter((n) => SERIOUS.has(n.impact ?? v.impact)).map((n) => ({ rule: `axe ${v.rule}`, element: n.target, detail: `${n.why} ${n.html}` })));
}

/** Whether a frame shows a heading: a screen names itself in one, which a screen reader jumps to first. */
function showsHeading() {
  return [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some((element) => {
    const box = element.getBoundingClientRect();
    const named = (element.textContent ?? '').trim() !== '';
    // Scrolled out of sight it still heads the screen.
    return named && element.checkVisibility() && box.width > 0 && !element.closest('[aria-hidden="true"]');
  });
}

async function framesFaults(page, action) {
  const faults = [];
  if (action) {
    faults.push(...(await page.evaluate(actionFaults, action)));
  }
  let heading = false;
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') {
      continue;
    }
    const where = frame === page.mainFrame() ? '' : ` (framed ${new URL(frame.url()).pathname})`;
    // A frame of no size (a page the app loads out of sight, such as the identity server's sign-out) shows nothing.
    if (frame !== page.mainFrame()) {
      const box = await (await frame.frameElement().catch(() => null))?.boundingBox().catch(() => null);
      if (!box || box.width === 0 || box.height === 0) {
        continue;
      }
    }
    // A frame that goes away while it is looked at (a redirect passing through) has nothing left to check.
    // Any other error is the pass's own and fails the step that ran it.
    const gone = (error) => {
      if (/detached|destroyed/i.test(String(error))) {
        return [];
      }
      throw new Error(`the layout and accessibility pass failed${where}: ${error instanceof Error ? error.message : String(error)}`);
    };
    const found = [...(await frame.evaluate(layoutFaults).catch(gone)), ...(await axeFaults(frame).catch(gone))];
    faults.push(...found.map((fault) => ({ ...fault, element: `${fault.element}${where}` })));
    // A page framed in the screen (a bank's page) may carry the screen's heading.
    heading ||= await frame.evaluate(showsHeading).catch((error) => {
      gone(error);
      return false;
    });
  }
  if (!heading) {
    faults.push({ rule: 'no-heading', element: 'document', detail: 'no heading on show' });
  }
  return faults;
}

/** What shows that a screen is still loading: a spinner, a full-screen loader or a progress bar filling. */
const LOADING = '[role="progressbar"], [data-testid="loader"], [data-testid="progress-bar-fill"]';

/** What the screen shows, to tell when it has come to rest: its texts, test ids and where they stand. */
function screenPrint() {
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && element.checkVisibility();
  };
  const places = [...document.querySelectorAll('[data-testid]')]
    .filter(inView)
    .map((element) => {
      const box = element.getBoundingClientRect();
      return `${element.getAttribute('data-testid')}@${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
    });
  return `${document.body.innerText}\n${places.join(' ')}`;
}

/**
 * Waits for the screen to settle: no loader left on show, and the same texts and places over a few frames
 * (a sheet or page done sliding in). A screen that keeps moving (a shimmering placeholder) is taken as it is
 * after a few seconds; gives what kept it from settling, if anything did.
 */
async function settled(page) {
  // A loader counts where the customer sees it: in the window and not covered by the screen above it.
  const shownLoaders = (selector) =>
    [...document.querySelectorAll(selector)]
      .filter((element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
          return false;
        }
        const top = document.elementFromPoint(x, y);
        return top !== null && (element.contains(top) || top.contains(element));
      })
      .map((element) => element.outerHTML.slice(0, 120));
  const frames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const loaderDeadline = Date.now() + 10_000;
  let loading = await page.evaluate(shownLoaders, LOADING);
  while (loading.length > 0 && Date.now() < loaderDeadline) {
    await frames();
    loading = await page.evaluate(shownLoaders, LOADING);
  }
  const until = Date.now() + 3_000;
  let last = '';
  let same = 0;
  let changed = '';
  while (same < 2 && Date.now() < until) {
    await frames();
    const now = await page.evaluate(screenPrint);
    if (now === last) {
      same += 1;
    } else {
      const [before, after] = [last.split(/\s+/), now.split(/\s+/)];
      changed = `${before.filter((word) => !after.includes(word)).slice(0, 3).join(' ')} -> ${after.filter((word) => !before.includes(word)).slice(0, 3).join(' ')}`;
      same = 0;
    }
    last = now;
  }
  return [...(loading.length ? [`a loader still on show: ${loading.join(' | ')}`] : []), ...(same < 2 ? [`still changing: ${changed}`] : [])];
}

/** What hides secrets in the pictures the pass takes by itself: PIN and password fields, seed words and their fields. */
const secretsOf = (page) => [
  page.locator('input[type="password"]'),
  page.locator('[data-testid*="seed" i] input, input[data-testid*="seed" i], [data-testid*="restore" i] input, input[data-testid*="restore" i]'),
  page.getByText(/^\d\d\.\s+[a-z]+$/),
];

/**
 * Runs the pass on the screen on show, at both sizes, and keeps its pictures for the contact sheet.
 * `mask` (locators) hides what must not reach a picture, such as seed words; `zoomed` adds a run at 200% zoom;
 * `action` ({ id, pinned }) names the screen's main action by its test id, which must be reachable at every size
 * (in sight from the start when `pinned`).
 * The road's own size is restored after.
 */
export async function checkScreen(run, name, { mask = [], zoomed = false, action } = {}) {
  const { page } = run;
  run.screens ??= [];
  run.layoutFaults ??= [];
  const roadSize = page.viewportSize();
  for (const size of zoomed ? [PHONE, SMALL_PHONE, ZOOMED_PHONE] : [PHONE, SMALL_PHONE]) {
    const sizeName = size === ZOOMED_PHONE ? 'at 200% zoom' : `at ${size.width}x${size.height}`;
    await page.setViewportSize(size);
    const unsettled = await settled(page);
    if (unsettled.length) {
      process.stderr.write(`${name} ${sizeName} did not settle: ${unsettled.join('; ')}\n`);
    }
    const faults = await framesFaults(page, action);
    run.layoutFaults.push(...faults.map((fault) => ({ screen: `${name} ${sizeName}`, ...fault })));
    const picture = await page.screenshot({ mask: [...secretsOf(page), ...mask], type: 'jpeg', quality: 70 });
    run.screens.push({ name: `${name} ${sizeName}`, picture: picture.toString('base64') });
    // Each picture on its own too, to look at one screen closely.
    const shots = path.join(artifactsDir, 'screens');
    mkdirSync(shots, { recursive: true });
    writeFileSync(path.join(shots, `${String(run.screens.length).padStart(3, '0')}-${`${name} ${sizeName}`.replace(/[^a-z0-9%]+/gi, '-').slice(0, 80)}.jpg`), picture);
  }
  if (roadSize) {
    await page.setViewportSize(roadSize);
  }
  await settled(page);
  run.lastChecked = await page.evaluate(screenPrint).catch(() => undefined);
}

/**
 * The pass on the screen a step ended on, unless the step checked that very screen already. Set as the run's
 * `afterStep`, so every step's screen is checked.
 */
export async function checkStepScreen(run, name) {
  const { page } = run;
  if (!page || page.isClosed() || page.url() === 'about:blank') {
    return;
  }
  await settled(page);
  const now = await page.evaluate(screenPrint);
  if (now === run.lastChecked) {
    return;
  }
  await checkScreen(run, name);
}

/** Lays every kept picture side by side in one image, drawn in a blank page's canvas. */
export async function writeContactSheet(browser, screens) {
  if (!browser || !screens?.length) {
    return;
  }
  const sheet = await browser.newPage();
  try {
    const png = await sheet.evaluate(async (shots) => {
      const columns = 8;
      const scale = 0.5;
      const cell = { width: 390 * scale + 12, height: 844 * scale + 28 };
      const canvas = document.createElement('canvas');
      canvas.width = columns * cell.width;
      canvas.height = Math.ceil(shots.length / columns) * cell.height;
      const context = canvas.getContext('2d');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.font = '11px sans-serif';
      context.fillStyle = '#000000';
      for (const [index, shot] of shots.entries()) {
        const image = new Image();
        image.src = `data:image/jpeg;base64,${shot.picture}`;
        await image.decode();
        const x = (index % columns) * cell.width + 6;
        const y = Math.floor(index / columns) * cell.height + 4;
        context.fillText(shot.name.slice(0, 40), x, y + 11);
        context.drawImage(image, x, y + 16, image.width * scale, image.height * scale);
        context.strokeRect(x, y + 16, image.width * scale, image.height * scale);
      }
      return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    }, screens);
    mkdirSync(artifactsDir, { recursive: true });
    writeFileSync(path.join(artifactsDir, 'contact-sheet.png'), Buffer.from(png, 'base64'));
  } finally {
    await sheet.close();
  }
}

/** The step that fails with every fault the pass found, each naming its screen, element and rule. */
export async function layoutStep(run) {
  await step(run, 'every screen fits both phone sizes, cuts no text and has no serious accessibility fault', async () => {
    const faults = run.layoutFaults ?? [];
    const lines = faults.map((f) => `${f.screen}: ${f.rule} on ${f.element} (${f.detail})`);
    expect(faults.length === 0, `${faults.length} faults:\n  ${[...new Set(lines)].join('\n  ')}`);
  }, { independent: true });
}
