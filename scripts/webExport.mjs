// The web export: `expo export --platform web` with the arguments given, then
// the page's start trimmed to its own scripts. The bundler puts the code that
// two or more lazily loaded chunks share into a chunk of its own and loads it
// at start; the page names that script in a <meta name="shared-code"> tag
// instead, and every lazily loaded chunk waits for it, loaded once
// (src/StartShell/sharedCode.ts). The app's code runs on the customer's first
// press when the first screen needs none of it; the page names that code (the
// app's start chunk and the shared code) in <meta name="code-at-idle"> tags,
// and the start has the browser fetch it, without running it, once the first
// screen is up and the page is idle (src/StartShell/sharedCode.ts).
// The page draws the welcome picture in its own markup; its scripts are then
// fetched from the head on and run once the picture is on screen
// (scripts/pageStart.cjs).
// `npm run build:web` runs this (a release export: scripts/releaseExport.mjs);
// the browser check and the benches call `deferSharedCode` on their own exports.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pageStartScript } from './pageStart.cjs';
import { applyPagePolicy } from './pagePolicy.mjs';
import { exportRelease, outputDirOf } from './releaseExport.mjs';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;
const START_SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/g;
const SCRIPTS_DIR = '_expo/static/js/web';
/**
 * The welcome picture, the largest thing the first screen paints: the page draws it in its own markup
 * (public/index.html marks the place), so it is fetched and painted before any script has run.
 */
const PICTURE_PLACE = '<!-- welcome-picture -->';
const WELCOME_PICTURE_DIR = 'assets/src/assets/images/pictures';
const WELCOME_PICTURE = /^get-started\.[0-9a-f]+(?:@(\d)x)?\.png$/;
const PICTURE_ID = 'start-picture';
/** The app's start chunk (appStart.ts), which the first press runs. */
const APP_START_CHUNK = /^appStart-[0-9a-f]+\.js$/;

/** The addresses of the scripts an exported page loads itself, by script elements or script preloads: its start. */
export const startScriptsOf = (html) =>
  [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link rel="preload" as="script" href="([^"]+\.js)"/g)].map(([, src, preload]) => src ?? preload);

/**
 * The page's start scripts fetched from its head on (at the low priority of a deferred script, behind the
 * picture) and run once the picture is on screen.
 */
function startAfterPicture(page) {
  const scripts = [...page.matchAll(START_SCRIPT)].map(([, address]) => address);
  const preloads = scripts.map((address) => `<link rel="preload" as="script" href="${address}" fetchpriority="low">`).join('');
  return page
    .replace(START_SCRIPT, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', () => `${pageStartScript(PICTURE_ID)}</body>`);
}

/** The welcome picture's image element, its scales as the app's picture names them (its srcset). */
function pictureElement(outputDir) {
  const dir = path.join(outputDir, WELCOME_PICTURE_DIR);
  const scales = existsSync(dir)
    ? readdirSync(dir)
        .map((name) => [name, Number(WELCOME_PICTURE.exec(name)?.[1] ?? (WELCOME_PICTURE.test(name) ? 1 : 0))])
        .filter(([, scale]) => scale > 0)
        .sort(([, a], [, b]) => a - b)
    : [];
  if (scales.length === 0) {
    return '';
  }
  const srcset = scales.map(([name, scale]) => `/${WELCOME_PICTURE_DIR}/${name} ${scale}x`).join(', ');
  return `<img id="${PICTURE_ID}" alt="" src="/${WELCOME_PICTURE_DIR}/${scales[0][0]}" srcset="${srcset}" width="390" height="420" fetchpriority="high">`;
}

/** Rewrites the exported page in `outputDir`; returns the addresses it now names instead of loading. */
export function deferSharedCode(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const addresses = [...html.matchAll(SHARED_SCRIPT)].map(([, address]) => address);
  const scripts = path.join(outputDir, SCRIPTS_DIR);
  // A page already rewritten names that code already.
  const appStart = existsSync(scripts) && !html.includes('name="code-at-idle"') ? readdirSync(scripts).filter((name) => APP_START_CHUNK.test(name)) : [];
  const fetchedAtIdle = [...appStart.map((name) => `/${SCRIPTS_DIR}/${name}`), ...addresses];
  if (addresses.length > 0 || fetchedAtIdle.length > 0) {
    const metas = addresses.map((address) => `<meta name="shared-code" content="${address}">`).join('');
    const prefetches = fetchedAtIdle.map((address) => `<meta name="code-at-idle" content="${address}">`).join('');
    const page = html.replace(SHARED_SCRIPT, '').replace('</head>', `${metas}${prefetches}</head>`);
    const picture = pictureElement(outputDir);
    const drawn = page.replace(PICTURE_PLACE, picture);
    writeFileSync(file, picture === '' ? drawn : startAfterPicture(drawn));
  }
  return addresses;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const status = exportRelease('web', args);
  if (status !== 0) {
    process.exit(status);
  }
  const deferred = deferSharedCode(outputDirOf(args, 'dist'));
  applyPagePolicy(outputDirOf(args, 'dist'));
  process.stdout.write(`web start: ${deferred.length} shared chunk(s) loaded after the first screen\n`);
}
