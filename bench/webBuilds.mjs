// The two web builds the start benches compare: the app's export, with the
// page's start trimmed as `npm run build:web` trims it, and a one-screen Expo
// app (one text, the same Expo entry, this project's node_modules) in a
// scratch folder under the system's temporary folder.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedCode } from '../scripts/webExport.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const work = path.join(root, 'node_modules', '.cache', 'kavro-bench-start');
export const APP_TEXT = 'Welcome to Kavro';
export const REFERENCE_TEXT = 'Welcome';
/** The settings of a shipped build: back ends the bench never reaches. */
export const SHIPPED_SETTINGS = {
  EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
  EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.example',
  EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
};

function exportWeb(cwd, outputDir, env = {}) {
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  return new Promise((resolve, reject) => {
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: path.join(work, 'tmp'), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo export in ${cwd} failed (${code}):\n${output.slice(-3000)}`))));
  });
}

/** The app exported with `settings` into `outputDir`, its page's start trimmed as a release's is. */
export async function exportApp(outputDir, settings) {
  await exportWeb(root, outputDir, settings);
  deferSharedCode(outputDir);
  return outputDir;
}

/** A one-screen Expo app whose node_modules are this project's, exported into `outputDir`. */
export async function exportReference(outputDir) {
  // Outside node_modules: the bundler takes a project inside it for a package.
  const referenceDir = mkdtempSync(path.join(tmpdir(), 'kavro-start-reference-'));
  try {
    symlinkSync(path.join(root, 'node_modules'), path.join(referenceDir, 'node_modules'), 'dir');
    const files = {
      'package.json': JSON.stringify({ name: 'start-reference', version: '0.0.0', private: true, main: 'index.js' }),
      'app.json': JSON.stringify({ expo: { name: 'Reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } } }),
      'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
      'metro.config.js': [
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [${JSON.stringify(root)}];`,
        'module.exports = config;',
        '',
      ].join('\n'),
      'index.js': [
        "import { registerRootComponent } from 'expo';",
        "import { Text, View } from 'react-native';",
        `const App = () => <View><Text>${REFERENCE_TEXT}</Text></View>;`,
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    };
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(path.join(referenceDir, name), text);
    }
    await exportWeb(referenceDir, outputDir);
  } finally {
    rmSync(referenceDir, { recursive: true, force: true });
  }
  return outputDir;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Chromium's flags for the benches (Debian's chromium; no sandbox for root). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
