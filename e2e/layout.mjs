// The layout and accessibility pass the steps run at each screen they reach:
// at the phone size the road runs at and, for a moment, at a small phone's,
// the document must be no wider than the window, no text may be cut by its
// box, everything that can be pressed must be at least 44x44 and axe-core may find nothing
// serious or critical, in the app's page and in every page framed inside it. Each screen's pictures go on one
// contact sheet in e2e/artifacts/, kept whether or not the road passed.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { artifactsDir, expect, step } from './harness.mjs';

export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 360, height: 640 };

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
    if (control.checkVisibility() && width > 0 && (width < 44 || height < 44) && !enclosed && !control.closest('[aria-hidden="true"]')) {
      faults.push({ rule: 'touch-target', element: describe(control), detail: `${Math.round(width)}x${Math.round(height)} px, less than 44x44` });
    }
  }
  // A field's text is cut where it is wider than the field (a long amount).
  for (const field of document.querySelectorAll('input:not([type="hidden"])')) {
    if (field.value !== '' && field.checkVisibility() && field.scrollWidth > field.clientWidth + 1) {
      faults.push({ rule: 'text-cut', element: describe(field), detail: `${field.scrollWidth} px of text in a ${field.clientWidth} px field` });
    }
  }
  for (const element of document.querySelectorAll('body *')) {
    const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (!ownText || !element.checkVisibility()) {
      continue;
    }
    const style = getComputedStyle(element);
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const cutWide = element.scrollWidth > element.clientWidth + 1;
    const cutHigh = element.scrollHeight > element.clientHeight + 1;
    if (clips && (cutWide || cutHigh) && style.overflowX !== 'auto' && style.overflowX !== 'scroll' && element.tagName !== 'INPUT') {
      faults.push({ rule: 'text-cut', element: describe(element), detail: `${element.scrollWidth}x${element.scrollHeight} px of text in a ${element.clientWidth}x${element.clientHeight} px box` });
    }
  }
  return faults;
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

async function framesFaults(page) {
  const faults = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') {
      continue;
    }
    const where = frame === page.mainFrame() ? '' : ` (framed ${new URL(frame.url()).pathname})`;
    // A frame that goes away while it is looked at (a redirect passing through) has nothing left to check.
    const gone = (error) => (/detached|destroyed/i.test(String(error)) ? [] : [{ rule: 'axe', element: 'document', detail: String(error) }]);
    const found = [...(await frame.evaluate(layoutFaults).catch(() => [])), ...(await axeFaults(frame).catch(gone))];
    faults.push(...found.map((fault) => ({ ...fault, element: `${fault.element}${where}` })));
  }
  return faults;
}

/** Two frames for the page to lay itself out anew. */
const settled = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Runs the pass on the screen on show, at both sizes, and keeps its pictures for the contact sheet.
  * `mask` (locators) hides what must not reach a picture, such as seed words. The road's own size is restored after.
 */
export async function checkScreen(run, name, { mask = [] } = {}) {
  const { page } = run;
  run.screens ??= [];
  run.layoutFaults ??= [];
  const roadSize = page.viewportSize();
  for (const size of [PHONE, SMALL_PHONE]) {
    await page.setViewportSize(size);
    await settled(page);
    const faults = await framesFaults(page);
    run.layoutFaults.push(...faults.map((fault) => ({ screen: `${name} at ${size.width}x${size.height}`, ...fault })));
    const picture = await page.screenshot({ mask, type: 'jpeg', quality: 70 });
    run.screens.push({ name: `${name} ${size.width}x${size.height}`, picture: picture.toString('base64') });
  }
  if (roadSize) {
    await page.setViewportSize(roadSize);
  }
  await settled(page);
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
