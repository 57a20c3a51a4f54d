// The web export: `expo export --platform web` with the arguments given, then
// the page's start trimmed to its own scripts. The bundler puts the code that
// two or more lazily loaded chunks share into a chunk of its own and loads it
// at start; the page names that script in a <meta name="shared-code"> tag
// instead, and every lazily loaded chunk waits for it, loaded once
// (src/StartShell/sharedCode.ts). `npm run build:web` runs this (a release
// export: scripts/releaseExport.mjs); the browser check and the start bench
// call `deferSharedCode` on their own exports.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { applyPagePolicy } from './pagePolicy.mjs';
import { exportRelease, outputDirOf } from './releaseExport.mjs';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;

/** The addresses of the scripts an exported page loads itself: its start. */
export const startScriptsOf = (html) => [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);

/** Rewrites the exported page in `outputDir`; returns the addresses it now names instead of loading. */
export function deferSharedCode(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const addresses = [...html.matchAll(SHARED_SCRIPT)].map(([, address]) => address);
  if (addresses.length > 0) {
    const metas = addresses.map((address) => `<meta name="shared-code" content="${address}">`).join('');
    writeFileSync(file, html.replace(SHARED_SCRIPT, '').replace('</head>', `${metas}</head>`));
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
