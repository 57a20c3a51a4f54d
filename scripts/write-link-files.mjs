// Writes the files the link host serves so that its https links open the app
// (App Links on Android, universal links on iOS), from a store build's
// settings: ANDROID_CERT_SHA256 (the signing certificates' SHA-256
// fingerprints, comma-separated: upload key and store signing key) and
// APPLE_TEAM_ID. Refuses without them.
//   node --import ./scripts/ts-register.mjs scripts/write-link-files.mjs <site folder>
// The host serves <site folder>/.well-known/assetlinks.json as
// application/json and apple-app-site-association likewise, over https,
// without redirects.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appleAppSiteAssociation, assetLinks, linkedApp, readLinkFileSettings } from './linkFiles.ts';

const out = process.argv[2];
if (!out) {
  console.error('usage: write-link-files.mjs <site folder>');
  process.exit(2);
}
const { settings, problems } = readLinkFileSettings(process.env);
if (!settings) {
  console.error(`The link files need the store build's settings:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
const config = JSON.parse(execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } }));
const app = linkedApp(config);
const wellKnown = path.join(out, '.well-known');
mkdirSync(wellKnown, { recursive: true });
writeFileSync(path.join(wellKnown, 'assetlinks.json'), `${JSON.stringify(assetLinks(app, settings), null, 2)}\n`);
writeFileSync(path.join(wellKnown, 'apple-app-site-association'), `${JSON.stringify(appleAppSiteAssociation(app, settings), null, 2)}\n`);
console.log(`wrote ${path.join(wellKnown, 'assetlinks.json')} and apple-app-site-association`);
