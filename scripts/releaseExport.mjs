// Release exports. `EXPO_PUBLIC_*` settings are inlined when a module is
// transformed, and the bundler's transform cache (in the system's temp folder
// by default) is shared by every build of the machine: an export that reused
// it could ship another build's addresses. Every release export therefore
// bundles with a cache of its own kind (web, phone), cleared first, and leaves
// beside its output the settings it was asked for, which `check:bundles`
// compares with the settings read back out of the bundle.
//
// `node scripts/releaseExport.mjs phone --output-dir dist-phone` exports the
// phone bundles; the web export (scripts/webExport.mjs) calls `exportRelease`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Each field of the build record (src/config/buildRecord.ts) and the setting it comes from. */
export const RECORD_FIELDS = {
  sandbox: 'EXPO_PUBLIC_SANDBOX_BUILD',
  discovery: 'EXPO_PUBLIC_DISCOVERY_URL',
  base: 'EXPO_PUBLIC_BASE_API_URL',
  help: 'EXPO_PUBLIC_HELP_CENTER_URL',
  privacy: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  terms: 'EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL',
};

const PLATFORMS = { web: ['web'], phone: ['android', 'ios'] };

/**
 * The phone bundles leave out the exports nothing imports (Expo's tree
 * shaking, which needs its graph optimisation): a phone loads the whole
 * bundle at start. A store build's bundling step (Gradle's and Xcode's
 * `expo export:embed`) is given the same settings.
 */
export const PHONE_BUNDLING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const BUNDLING = { web: {}, phone: PHONE_BUNDLING };

/** The settings a build was asked for, as the record's fields. */
export const askedSettings = (env) =>
  Object.fromEntries(Object.entries(RECORD_FIELDS).map(([field, name]) => [field, env[name] ?? '']));

/** Where an export's asked settings are kept: beside its folder, never inside what is served. */
export const askedSettingsFile = (outputDir) => `${path.resolve(outputDir)}.build-settings.json`;

export function recordAskedSettings(outputDir, env) {
  writeFileSync(askedSettingsFile(outputDir), `${JSON.stringify(askedSettings(env), null, 2)}\n`);
}

export const releaseCacheDir = (kind) => path.join(root, 'node_modules', '.cache', `kavro-release-${kind}`);

export const outputDirOf = (args, fallback) => {
  const index = args.indexOf('--output-dir');
  return path.resolve(root, index >= 0 ? args[index + 1] : fallback);
};

/** Runs `expo export` for the platforms of `kind` with a cleared cache of that kind; returns the exit status. */
export function exportRelease(kind, args, env = process.env) {
  const cache = releaseCacheDir(kind);
  mkdirSync(cache, { recursive: true });
  const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const platforms = PLATFORMS[kind].flatMap((platform) => ['--platform', platform]);
  const { status } = spawnSync(process.execPath, [expo, 'export', ...platforms, ...args, '--clear'], {
    cwd: root,
    env: { ...env, ...BUNDLING[kind], EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    stdio: 'inherit',
  });
  if (status === 0) {
    recordAskedSettings(outputDirOf(args, 'dist'), env);
  }
  return status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [kind, ...args] = process.argv.slice(2);
  if (!(kind in PLATFORMS)) {
    process.stderr.write('usage: releaseExport.mjs web|phone [expo export arguments]\n');
    process.exit(2);
  }
  process.exit(exportRelease(kind, args));
}
