// Test material check of the built bundles, run by `npm test` after the
// builds: `node --import ./scripts/ts-register.mjs e2e/check-bundles.mjs
// --shipped dist dist-phone --any e2e/dist`.
//
// Every build (the browser check's too): no source map, no test mnemonic or
// test key of the repository's tests and sandbox, no password of the
// sandbox's demo login. Shipped builds (the web export and the phone bundles
// made without the sandbox's settings) also carry no demo login, no address of
// the sandbox, not its payment stand-in and none of the adapters' in-memory
// twins. Exits non-zero naming the file and
// the kind of material found (never the material itself).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { DEMO_CUSTOMER } from '../sandbox/seed.ts';
import { SANDBOX_NETWORK_CODE } from '../sandbox/paymentKit.ts';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Folders and files whose string literals are test material. */
const TEST_SOURCES = /(^|\/)(sandbox|test|e2e|testing)\/|\.test\.tsx?$|(^|\/)testing\.ts$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'dist-phone', '.expo', '.git', 'coverage', '.jest-cache', 'artifacts']);

function filesUnder(folder, keep) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) {
      if (!SKIPPED_FOLDERS.has(name)) {
        out.push(...filesUnder(full, keep));
      }
    } else if (keep(full)) {
      out.push(full);
    }
  }
  return out;
}

/** The secp256k1 curve's own order and prime: every library of the curve carries them, and tests write them as the keys out of range. */
const CURVE_CONSTANTS = new Set([
  'fffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141',
  'fffffffffffffffffffffffffffffffffffffffffffffffffffffffefffffc2f',
]);

/** Mnemonics (12 or 24 lower-case words in one literal) and 32-byte hex keys written in the repository's tests and sandbox. */
function testMaterial() {
  const sources = filesUnder(ROOT, (file) => /\.(tsx?|mjs)$/.test(file) && TEST_SOURCES.test(path.relative(ROOT, file)));
  const mnemonics = new Set();
  const keys = new Set();
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const [, phrase] of text.matchAll(/['"`]((?:[a-z]{3,8} ){11}(?:(?:[a-z]{3,8} ){12})?[a-z]{3,8})['"`]/g)) {
      mnemonics.add(phrase);
    }
    for (const [key] of text.matchAll(/\b(?:0x)?[0-9a-f]{64}\b/gi)) {
      const hex = key.replace(/^0x/i, '').toLowerCase();
      // A run of one digit (the zero hash) and the curve's constants are in every library, not keys.
      if (!/^(.)\1*$/.test(hex) && !CURVE_CONSTANTS.has(hex)) {
        keys.add(hex);
      }
    }
  }
  return { mnemonics: [...mnemonics], keys: [...keys] };
}

const { mnemonics, keys } = testMaterial();

/** What no build may carry, by kind. */
const NEVER = [
  ['a test mnemonic', mnemonics],
  ['a test key', keys],
  ["the sandbox's demo password", [DEMO_CUSTOMER.password]],
];
/** What no shipped build may carry either. */
const NOT_SHIPPED = [
  ["the sandbox's demo login", [DEMO_CUSTOMER.email]],
  ["the sandbox's addresses", ['127.0.0.1:4300', '127.0.0.1:4301', '127.0.0.1:4302', 'localhost:4300', 'localhost:4301', 'localhost:4302']],
  ["the sandbox's payment stand-in", [SANDBOX_NETWORK_CODE, 'sandbox-network-device']],
  // Texts that only the tests' stand-ins for the phone's storage and payment kit hold.
  ["the adapters' in-memory twins", ['Plain storage holds text values only', 'memory-network-code']],
];

function parseArguments(argv) {
  const folders = { shipped: [], any: [] };
  let kind;
  for (const argument of argv) {
    if (argument === '--shipped' || argument === '--any') {
      kind = argument.slice(2);
    } else if (kind) {
      folders[kind].push(path.resolve(argument));
    }
  }
  return folders;
}

function check(folder, rules) {
  const problems = [];
  let files;
  try {
    files = filesUnder(folder, () => true);
  } catch {
    return [`${path.relative(ROOT, folder)}: no build here (run its build first)`];
  }
  if (files.length === 0) {
    return [`${path.relative(ROOT, folder)}: the build is empty`];
  }
  for (const file of files) {
    const where = path.relative(ROOT, file);
    if (file.endsWith('.map')) {
      problems.push(`${where}: a source map`);
      continue;
    }
    // Hermes bytecode keeps its strings as bytes; latin1 reads every file byte for byte.
    const text = readFileSync(file, 'latin1');
    if (/[#@] ?sourceMappingURL=/.test(text)) {
      problems.push(`${where}: a source map reference`);
    }
    const lower = text.toLowerCase();
    for (const [kind, needles] of rules) {
      if (needles.some((needle) => needle && lower.includes(needle.toLowerCase()))) {
        problems.push(`${where}: ${kind}`);
      }
    }
  }
  return problems;
}

const folders = parseArguments(process.argv.slice(2));
if (folders.shipped.length + folders.any.length === 0) {
  console.error('usage: check-bundles.mjs --shipped <build folders> --any <build folders>');
  process.exit(2);
}
const problems = [
  ...folders.shipped.flatMap((folder) => check(folder, [...NEVER, ...NOT_SHIPPED])),
  ...folders.any.flatMap((folder) => check(folder, NEVER)),
];
for (const problem of problems) {
  console.error(`test material in a build: ${problem}`);
}
console.log(
  `bundle check: ${[...folders.shipped, ...folders.any].map((folder) => path.relative(ROOT, folder)).join(', ')} against ${mnemonics.length} test mnemonics and ${keys.length} test keys: ${problems.length === 0 ? 'clean' : `${problems.length} finding(s)`}`,
);
process.exit(problems.length === 0 ? 0 : 1);
