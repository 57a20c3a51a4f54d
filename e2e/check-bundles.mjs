// Test material check of the built bundles, run by `npm test` after the
// builds: `node --import ./scripts/ts-register.mjs e2e/check-bundles.mjs
// --shipped dist dist-phone --any e2e/dist`.
//
// Every build (the browser check's too): no source map, no test mnemonic or
// test key of the repository's tests and sandbox, no password of the
// sandbox's demo login. Shipped builds (the web export and the phone bundles
// made without the sandbox's settings) also carry no demo login, no address of
// the sandbox, not its payment stand-in, none of the adapters' in-memory twins,
// no loopback address at any port and not the development machine's user-key
// salt.
//
// Settings: every build made by the release exports (and the browser check's)
// leaves the settings it was asked for beside its folder
// (scripts/releaseExport.mjs), and every bundle carries the settings it was
// made with (src/config/buildRecord.ts). Each platform's bundle must carry
// exactly the asked settings; in a shipped build the sandbox flag must be off
// and every address https to a host that is not this machine. Exits non-zero
// naming the file and the kind of problem found (never test material itself).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { DEMO_CUSTOMER } from '../sandbox/seed.ts';
import { SANDBOX_NETWORK_CODE } from '../sandbox/paymentKit.ts';
import { askedSettingsFile, RECORD_FIELDS } from '../scripts/releaseExport.mjs';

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
  ["the development machine's user-key salt", ['kavro-dev-']],
];

/** Addresses of this machine, at any port, over any scheme. */
const LOOPBACK_ADDRESS = /\b(?:https?|wss?):\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)(?::\d+)?/gi;
/** Libraries' own fallbacks, never a setting: ethers' default JSON-RPC node, axios' base for a page without an address. */
const LIBRARY_LOOPBACK = new Set(['http://localhost:8545', 'http://localhost']);

const RECORD = /kavro-build-settings((?: [a-z]+=[^\s]*)+) end/g;

function recordsIn(text) {
  return [...text.matchAll(RECORD)].map(([, fields]) =>
    Object.fromEntries(fields.trim().split(' ').map((field) => [field.slice(0, field.indexOf('=')), field.slice(field.indexOf('=') + 1)])),
  );
}

function isLoopbackHost(host) {
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i.test(host.replace(/\.$/, ''));
}

/** What is wrong with one bundle's record: fields that differ from the asked ones, and in a shipped build the sandbox flag and unsafe addresses. */
function recordProblems(record, asked, shipped) {
  const problems = [];
  for (const field of Object.keys(RECORD_FIELDS)) {
    const value = record[field];
    if (value === undefined) {
      problems.push(`the record lacks ${field}`);
      continue;
    }
    if (asked && value !== asked[field]) {
      problems.push(`${field} is not the setting the build was asked for`);
    }
    if (!shipped) {
      continue;
    }
    if (field === 'sandbox') {
      if (value !== '') {
        problems.push('the sandbox flag is on');
      }
    } else if (value !== '') {
      let url;
      try {
        url = new URL(value);
      } catch {
        problems.push(`${field} is not an address`);
        continue;
      }
      if (url.protocol !== 'https:') {
        problems.push(`${field} is not an https address`);
      }
      if (isLoopbackHost(url.hostname)) {
        problems.push(`${field} is a loopback address`);
      }
    }
  }
  return problems;
}

/** The settings check of one build folder. */
function settingsProblems(folder, files, shipped) {
  const where = path.relative(ROOT, folder);
  const askedFile = askedSettingsFile(folder);
  const asked = existsSync(askedFile) ? JSON.parse(readFileSync(askedFile, 'utf8')) : undefined;
  const problems = [];
  if (!asked && shipped) {
    problems.push(`${where}: no record of the settings it was asked for (make it with its release export)`);
  }
  const platforms = new Map();
  for (const file of files) {
    const platform = path.relative(folder, file).split(path.sep).slice(0, -1).join('/');
    const records = recordsIn(readFileSync(file, 'latin1'));
    if (!platforms.has(platform)) {
      platforms.set(platform, 0);
    }
    platforms.set(platform, platforms.get(platform) + records.length);
    for (const record of records) {
      problems.push(...recordProblems(record, asked, shipped).map((problem) => `${path.relative(ROOT, file)}: ${problem}`));
    }
  }
  const bundleFolders = [...platforms.keys()].filter((platform) => /(^|\/)_expo\/static\/js\/[^/]+$/.test(platform));
  for (const platform of bundleFolders.length > 0 ? bundleFolders : ['']) {
    if (!platforms.get(platform)) {
      problems.push(`${where}${platform ? `/${platform}` : ''}: no bundle carries the build's settings`);
    }
  }
  return problems;
}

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

function check(folder, rules, shipped) {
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
    if (shipped && [...text.matchAll(LOOPBACK_ADDRESS)].some(([address]) => !LIBRARY_LOOPBACK.has(address))) {
      problems.push(`${where}: a loopback address`);
    }
  }
  return [...problems, ...settingsProblems(folder, files, shipped)];
}

const folders = parseArguments(process.argv.slice(2));
if (folders.shipped.length + folders.any.length === 0) {
  console.error('usage: check-bundles.mjs --shipped <build folders> --any <build folders>');
  process.exit(2);
}
const problems = [
  ...folders.shipped.flatMap((folder) => check(folder, [...NEVER, ...NOT_SHIPPED], true)),
  ...folders.any.flatMap((folder) => check(folder, NEVER, false)),
];
for (const problem of problems) {
  console.error(`not fit to ship: ${problem}`);
}
console.log(
  `bundle check: ${[...folders.shipped, ...folders.any].map((folder) => path.relative(ROOT, folder)).join(', ')} against ${mnemonics.length} test mnemonics and ${keys.length} test keys: ${problems.length === 0 ? 'clean' : `${problems.length} finding(s)`}`,
);
process.exit(problems.length === 0 ? 0 : 1);
