// Size budget of the web start: the gzip size of the JavaScript the exported
// web page loads before the first screen (the scripts of dist/index.html; the
// chunks loaded later, on first use, do not count). Run after `npm run build:web`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 975_000;
const dist = path.resolve(process.argv[2] ?? 'dist');

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);
if (scripts.length === 0) {
  console.error(`no scripts in ${path.join(dist, 'index.html')}: run npm run build:web first`);
  process.exit(1);
}
let total = 0;
for (const src of scripts) {
  const bytes = gzipSync(readFileSync(path.join(dist, src.replace(/^\//, '')))).length;
  total += bytes;
  console.log(`${(bytes / 1e6).toFixed(3)} MB gzip  ${src}`);
}
const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
console.log(`web start: ${(total / 1e6).toFixed(3)} MB gzip, ${verdict} the budget of ${(BUDGET_BYTES / 1e6).toFixed(3)} MB`);
process.exit(total <= BUDGET_BYTES ? 0 : 1);
