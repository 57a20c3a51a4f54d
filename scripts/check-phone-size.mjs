// Size budget of the phone bundle: the Hermes bytecode of each platform in
// the phone export (a phone loads all of it at start), and the libraries the
// bundle must not carry again, each found by a text only that library holds
// (bytecode keeps property names and string literals as text). Run after
// `npm run build:phone`; `npm run phone:modules` lists what the bundle holds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BUDGET_BYTES = 7_910_000;
const PLATFORMS = ['android', 'ios'];
const LEFT_OUT = [
  ['ethers (the wallet code is on noble and @scure)', 'CALL_EXCEPTION'],
  ['aes-js (a second AES beside @noble/ciphers)', 'invalid key size (must be 16, 24 or 32 bytes)'],
  ['moment (the calendar needs only its month view)', '_isAMomentObject'],
  ["the crash-reporting SDK's browser session replay (@sentry-internal/replay)", '__rrweb_original__'],
  ["the crash-reporting SDK's browser feedback widget (@sentry-internal/feedback)", '.widget__actor'],
  ["the crash-reporting SDK's own feedback widget, which only its unused wrap draws", 'Send Bug Report'],
  ["the crash-reporting SDK's profiling, which the app's options never start", 'HermesProfiling'],
  ["the crash-reporting SDK's app start tracing, which the app's options never start", 'Overwriting already set app start end data.'],
  ["readable-stream (the native crypto module's streams, which nothing on a phone uses)", 'stream.push() after EOF'],
  ["Node's util (the native crypto module takes only promisify)", 'The last argument must be of type Function'],
];
const dist = path.resolve(process.argv[2] ?? 'dist-phone');

let failed = false;
for (const platform of PLATFORMS) {
  const folder = path.join(dist, '_expo', 'static', 'js', platform);
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) {
    console.error(`no Hermes bytecode in ${folder}: run npm run build:phone first`);
    failed = true;
    continue;
  }
  for (const name of files) {
    const code = readFileSync(path.join(folder, name));
    const withinBudget = code.length <= BUDGET_BYTES;
    console.log(`${platform}: ${(code.length / 1e6).toFixed(2)} MB Hermes bytecode, ${withinBudget ? 'within' : 'OVER'} the budget of ${(BUDGET_BYTES / 1e6).toFixed(2)} MB  ${name}`);
    const carried = LEFT_OUT.filter(([, marker]) => code.includes(marker));
    carried.forEach(([library]) => console.error(`the ${platform} bundle carries ${library}`));
    failed ||= !withinBudget || carried.length > 0;
  }
}
process.exit(failed ? 1 : 0);
