// The largest modules of the phone bundle: `npm run phone:modules [android|ios] [count]`.
// Exports the phone bundle as minified JavaScript with a source map into a
// scratch folder under the system's temporary folder (a shipped build never
// carries a map), then gives every byte of the bundle to the source file the
// map names for it and lists the packages and the files that hold most. The
// Hermes bytecode is compiled from that JavaScript, module for module, so the
// shares are those of the bytecode too.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SourceMapConsumer } from 'source-map-js';

import { PHONE_BUNDLING } from './releaseExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The map names its sources from the project folder ("/src/…", "/node_modules/…").
const fromRoot = (source) => source.replace(/^(\.\.\/)*\/?/, '');

export const UNMAPPED = '(module wrappers and prelude)';

/** The package a source file belongs to ("@scope/name" or "name"), or the app's own top folder. */
export function ownerOf(source) {
  const relative = fromRoot(source).split('/');
  const at = relative.lastIndexOf('node_modules');
  if (at < 0) {
    return relative.length > 1 ? `(app) ${relative[0]}` : '(app)';
  }
  const [first, second] = relative.slice(at + 1);
  return first?.startsWith('@') ? `${first}/${second}` : (first ?? '(unknown)');
}

/**
 * Bytes of `code` per source file of `map`; bytes of no source go to
 * UNMAPPED (in a Metro bundle: each module's wrapper, its id and the ids of
 * its dependencies, about 115 bytes a module, and the bundle's prelude).
 */
export function bytesPerSource(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  let line = 1;
  let column = 0;
  let owner = UNMAPPED;
  const advance = (toLine, toColumn) => {
    while (line < toLine) {
      add(owner, Buffer.byteLength((lines[line - 1] ?? '').slice(column)) + 1);
      line += 1;
      column = 0;
    }
    add(owner, Buffer.byteLength((lines[line - 1] ?? '').slice(column, toColumn)));
    column = toColumn;
  };
  for (const m of mappings) {
    advance(m.generatedLine, m.generatedColumn);
    owner = m.source ?? UNMAPPED;
  }
  advance(lines.length, Buffer.byteLength(lines.at(-1) ?? ''));
  return sizes;
}

function exportBundle(platform, outputDir) {
  const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [expo, 'export', '--platform', platform, '--no-bytecode', '--source-maps', '--output-dir', outputDir];
  const { status } = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The settings of `npm run build:phone`, so the bundle is the one it builds.
    env: {
      ...process.env,
      ...PHONE_BUNDLING,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
      EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
      EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.example',
      EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
    },
  });
  if (status !== 0) {
    throw new Error(`expo export --platform ${platform} failed (${status})`);
  }
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!bundle) {
    throw new Error(`no bundle in ${folder}`);
  }
  return { code: readFileSync(path.join(folder, bundle), 'utf8'), map: JSON.parse(readFileSync(path.join(folder, `${bundle}.map`), 'utf8')) };
}

const kB = (bytes) => `${(bytes / 1e3).toFixed(1).padStart(8)} kB`;
const share = (bytes, total) => `${((100 * bytes) / total).toFixed(1).padStart(5)}%`;

function report(sizes, count) {
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  const packages = new Map();
  for (const [source, bytes] of sizes) {
    const owner = source.startsWith('(') ? source : ownerOf(source);
    packages.set(owner, (packages.get(owner) ?? 0) + bytes);
  }
  const top = (entries) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, count);
  const lines = [`minified JavaScript ${kB(total)}`, '', `largest packages (of ${packages.size}):`];
  top(packages).forEach(([name, bytes]) => lines.push(`${kB(bytes)} ${share(bytes, total)}  ${name}`));
  lines.push('', `largest files (of ${sizes.size}):`);
  top(sizes).forEach(([source, bytes]) => lines.push(`${kB(bytes)} ${share(bytes, total)}  ${fromRoot(source)}`));
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const platform = process.argv[2] ?? 'android';
  const count = Number(process.argv[3]) || 30;
  const scratch = mkdtempSync(path.join(tmpdir(), 'kavro-phone-modules-'));
  try {
    const { code, map } = exportBundle(platform, scratch);
    process.stdout.write(`${platform} bundle\n${report(bytesPerSource(code, map), count)}\n`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
