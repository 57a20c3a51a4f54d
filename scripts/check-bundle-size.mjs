// Size budget of the web start: the gzip size of the JavaScript the exported
// web page loads before the first screen (the scripts of dist/index.html; the
// chunks loaded later, the code they share among them, do not count), and the
// libraries that start must leave to the code loaded after the first screen,
// each found by a text only that library carries; and that no script of the
// build carries Sentry's debug id snippet (the web build reports no crashes to
// Sentry, and the snippet's error stack at the top of a script makes the
// browser parse the whole script twice). Run after `npm run build:web`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScriptsOf } from './webExport.mjs';

const BUDGET_BYTES = 215_000;
const LEFT_TO_LATER = [
  ['the request stack (axios)', 'ERR_BAD_REQUEST'],
  ['the token checks (jose)', 'ERR_JWS_INVALID'],
  ['the events client (@cloudamqp/amqp-client)', 'AMQPError'],
  ['the bottom sheet (@gorhom/bottom-sheet)', 'BottomSheet'],
  ['the animation library (react-native-reanimated)', '[Reanimated]'],
  ['the store (redux)', '@@redux'],
  ['the service container (inversify)', 'inversify'],
];
/** Only the debug id snippet that Sentry's Metro plugin puts at the top of a script names its id so. */
const DEBUG_ID_SNIPPET = 'sentry-dbid-';
const SCRIPTS_DIR = '_expo/static/js/web';
const dist = path.resolve(process.argv[2] ?? 'dist');

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = startScriptsOf(html);
if (scripts.length === 0) {
  console.error(`no scripts in ${path.join(dist, 'index.html')}: run npm run build:web first`);
  process.exit(1);
}
let total = 0;
const carried = new Set();
for (const src of scripts) {
  const code = readFileSync(path.join(dist, src.replace(/^\//, '')));
  const bytes = gzipSync(code).length;
  total += bytes;
  console.log(`${(bytes / 1e6).toFixed(3)} MB gzip  ${src}`);
  const text = code.toString('utf8');
  LEFT_TO_LATER.filter(([, marker]) => text.includes(marker)).forEach(([name]) => carried.add(name));
}
const withSnippet = readdirSync(path.join(dist, SCRIPTS_DIR)).filter(
  (name) => name.endsWith('.js') && readFileSync(path.join(dist, SCRIPTS_DIR, name), 'utf8').includes(DEBUG_ID_SNIPPET),
);
const withinBudget = total <= BUDGET_BYTES;
console.log(`web start: ${(total / 1e6).toFixed(3)} MB gzip, ${withinBudget ? 'within' : 'OVER'} the budget of ${(BUDGET_BYTES / 1e6).toFixed(3)} MB`);
carried.forEach((name) => console.error(`the web start carries ${name}, which is to load after the first screen`));
withSnippet.forEach((name) => console.error(`${SCRIPTS_DIR}/${name} carries Sentry's debug id snippet, which the web build leaves out`));
process.exit(withinBudget && carried.size === 0 && withSnippet.length === 0 ? 0 : 1);
