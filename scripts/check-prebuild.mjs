// Native configuration check: runs `expo prebuild --no-install --clean` for
// Android and iOS in a scratch copy of the project and asserts, by the rules of
// scripts/prebuildRules.ts, what the app config sets and what the native
// libraries need: the Android permissions after the libraries' manifests are
// merged (none that a library calls for removed), the one service that
// receives pushes, the iOS linkage the Firebase pods install with, the text
// recognition models, the new architecture, the link intent filters, backups,
// release signing, the notification icon, the Info.plist texts, background
// modes, privacy manifest and entitlements, Sentry's debug ids, and Sentry's
// source-map upload and the push service's Firebase files present only with
// their settings. A store build's config must refuse to run without its
// settings. Fails on drift, naming the setting.
// Run: node --import ./scripts/ts-register.mjs scripts/check-prebuild.mjs
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadPrebuild, nativeLibraries, prebuildProblems } from './prebuildRules.ts';
import { configRefusal, scratchCopy } from './prebuildScratch.ts';

const problems = [];
const check = (ok, setting, detail) => {
  if (!ok) {
    problems.push(`${setting}: ${detail}`);
  }
};

const sentryWired = (dir) => ({
  android: readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8').includes('sentry.gradle'),
  ios: readFileSync(path.join(dir, 'ios/Kavro.xcodeproj/project.pbxproj'), 'utf8').includes('sentry-xcode'),
});

const scratch = scratchCopy();
const { dir } = scratch;
try {
  scratch.prebuild({});
  const libraries = nativeLibraries(dir);
  prebuildProblems(loadPrebuild(dir, libraries)).forEach(({ setting, detail }) => check(false, setting, detail));
  const plain = sentryWired(dir);
  check(!plain.android && !plain.ios, 'Sentry source-map upload', 'wired into a build without SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN');
  check(!readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8').includes('google-services'), 'Firebase (Android)', 'present without its settings');
  check(!existsSync(path.join(dir, 'ios/Kavro/GoogleService-Info.plist')), 'Firebase (iOS)', 'present without its settings');

  const files = scratch.firebaseFiles();
  scratch.prebuild({ SENTRY_ORG: 'kavro', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'placeholder', APPLE_TEAM_ID: 'ABCDE12345', ...files });
  prebuildProblems(loadPrebuild(dir, libraries)).forEach(({ setting, detail }) => check(false, `${setting} (with push and Sentry)`, detail));
  const withUpload = sentryWired(dir);
  check(withUpload.android && withUpload.ios, 'Sentry source-map upload', `not wired with its settings (${JSON.stringify(withUpload)})`);
  check(readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8').includes('com.google.gms.google-services'), 'Firebase (Android)', 'google-services not applied with GOOGLE_SERVICES_JSON');
  check(existsSync(path.join(dir, 'android/app/google-services.json')), 'Firebase (Android)', 'google-services.json not copied');
  check(existsSync(path.join(dir, 'ios/Kavro/GoogleService-Info.plist')), 'Firebase (iOS)', 'GoogleService-Info.plist not copied');
  check(/DEVELOPMENT_TEAM = ABCDE12345;/.test(readFileSync(path.join(dir, 'ios/Kavro.xcodeproj/project.pbxproj'), 'utf8')), 'APPLE_TEAM_ID', 'not the signing team');

  const refusal = configRefusal(dir, { KAVRO_STORE_BUILD: '1' });
  check(refusal?.includes('A store build needs its signing, link and bundling settings') ?? false, 'KAVRO_STORE_BUILD', 'a store build prebuilds without its settings');
} finally {
  scratch.remove();
}

if (problems.length > 0) {
  console.error(`native configuration drifted:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('native configuration: Android and iOS prebuilds hold the expected settings');
