// Native configuration check: runs `expo prebuild --no-install --clean` for
// Android and iOS in a scratch copy of the project (the native folders never
// enter the repository) and asserts what the app config sets: the Android
// permissions after the libraries' manifests are merged, the link intent
// filters, backups, the Info.plist texts, entitlements and background modes,
// and Sentry's source-map upload and the push service's Firebase files
// present only with their settings. Fails on
// drift, naming the setting.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LINK_HOST = 'links.kavro.test';

/**
 * Every permission the merged Android manifest may hold, and only these. The
 * libraries' own manifests are read here; the Firebase and Play services
 * archives that Gradle fetches add theirs only in a real build.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  // NetInfo reads the Wi-Fi state for the reachability details it reports.
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.VIBRATE',
  // The push service's message handling keeps the phone awake while a message is handled.
  'android.permission.WAKE_LOCK',
];

const problems = [];
const check = (ok, setting, detail) => {
  if (!ok) {
    problems.push(`${setting}: ${detail}`);
  }
};

function scratchCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kavro-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, readFileSync(path.join(root, file)));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, env) {
  rmSync(path.join(dir, 'android'), { recursive: true, force: true });
  rmSync(path.join(dir, 'ios'), { recursive: true, force: true });
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(SENTRY_|EXPO_PUBLIC_|GOOGLE_SERVICE)/.test(name)),
  );
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    env: { ...clean, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEEP_LINK_HOST: LINK_HOST, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** Manifests of the Android libraries that autolinking builds into the app. */
function libraryManifests(dir) {
  const json = (args) => JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: dir, encoding: 'utf8' }));
  const expoModules = json(['resolve']).modules.map((module) => module.packageName);
  const reactNative = Object.keys(json(['react-native-config']).dependencies);
  const require = createRequire(path.join(dir, 'package.json'));
  return [...new Set([...expoModules, ...reactNative])]
    .map((name) => path.join(path.dirname(require.resolve(`${name}/package.json`)), 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((manifest) => existsSync(manifest));
}

function checkAndroid(dir) {
  const manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const declared = tags(manifest, 'uses-permission');
  const removed = new Set(declared.filter((tag) => attr(tag, 'tools:node') === 'remove').map((tag) => attr(tag, 'android:name')));
  const merged = new Set(declared.filter((tag) => attr(tag, 'tools:node') !== 'remove').map((tag) => attr(tag, 'android:name')));
  for (const library of libraryManifests(dir)) {
    for (const tag of tags(readFileSync(library, 'utf8'), 'uses-permission')) {
      merged.add(attr(tag, 'android:name'));
    }
  }
  const kept = [...merged].filter((name) => !removed.has(name)).sort();
  check(JSON.stringify(kept) === JSON.stringify(ANDROID_PERMISSIONS), 'android.permissions / blockedPermissions', `merged manifest holds ${kept.join(', ')}`);
  check(/android:allowBackup="false"/.test(manifest), 'android.allowBackup', 'backups are not off');
  check(/android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/.test(manifest), 'expo-secure-store backup rules', 'missing');
  const schemes = tags(manifest, 'data').filter((tag) => attr(tag, 'android:scheme') === 'duvo');
  check(schemes.length === 1, 'scheme duvo', `registered ${schemes.length} times`);
  const verified = manifest.match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
  check(
    verified.some((filter) => filter.includes(`android:scheme="https" android:host="${LINK_HOST}"`)),
    'android.intentFilters (App Links)',
    `no verified https filter for ${LINK_HOST}`,
  );
  return readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
}

function plistValue(plist, key) {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<(true|false)/>)`));
  return match ? (match[2] ?? match[3] ?? match[4]) : undefined;
}

function checkIos(dir) {
  const plist = readFileSync(path.join(dir, 'ios/Kavro/Info.plist'), 'utf8');
  for (const key of ['NSCameraUsageDescription', 'NSFaceIDUsageDescription']) {
    const text = plistValue(plist, key) ?? '';
    check(text.startsWith('Kavro uses '), `ios.infoPlist.${key}`, `"${text}" is not in the app's words`);
  }
  check(plistValue(plist, 'NSMicrophoneUsageDescription') === undefined, 'ios.infoPlist.NSMicrophoneUsageDescription', 'the app uses no microphone');
  const modes = plistValue(plist, 'UIBackgroundModes') ?? '';
  check(modes.includes('<string>remote-notification</string>'), 'UIBackgroundModes', 'remote-notification missing');
  const schemes = (plistValue(plist, 'CFBundleURLTypes') ?? '').match(/<string>duvo<\/string>/g) ?? [];
  check(schemes.length === 1, 'scheme duvo (iOS)', `registered ${schemes.length} times`);
  const entitlements = readFileSync(path.join(dir, 'ios/Kavro/Kavro.entitlements'), 'utf8');
  check(entitlements.includes(`<string>applinks:${LINK_HOST}</string>`), 'ios.associatedDomains', `applinks:${LINK_HOST} missing`);
  check(entitlements.includes('<key>aps-environment</key>'), 'push entitlement (aps-environment)', 'missing');
  return readFileSync(path.join(dir, 'ios/Kavro.xcodeproj/project.pbxproj'), 'utf8');
}

/** Stand-in Firebase files of the shape the plugins copy, outside the project. */
function firebaseFixtures(dir) {
  const android = path.join(dir, '..', `${path.basename(dir)}-google-services.json`);
  const ios = path.join(dir, '..', `${path.basename(dir)}-GoogleService-Info.plist`);
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'kavro-check' },
      client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.dravel.duvo' } } }],
    }),
  );
  writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.dravel.duvo</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
  fixtures.push(android, ios);
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}
const fixtures = [];

const sentryWired = (gradle, xcode) => ({ android: gradle.includes('sentry.gradle'), ios: xcode.includes('sentry-xcode') });

const dir = scratchCopy();
try {
  prebuild(dir, {});
  const plain = sentryWired(checkAndroid(dir), checkIos(dir));
  check(!plain.android && !plain.ios, 'Sentry source-map upload', 'wired into a build without SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN');
  check(!readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8').includes('google-services'), 'Firebase (Android)', 'present without its settings');

  check(!existsSync(path.join(dir, 'ios/Kavro/GoogleService-Info.plist')), 'Firebase (iOS)', 'present without its settings');
  const podfile = JSON.parse(readFileSync(path.join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  check(podfile['ios.useFrameworks'] === 'static', 'expo-build-properties ios.useFrameworks', 'the push service pods need static frameworks');

  const files = firebaseFixtures(dir);
  prebuild(dir, { SENTRY_ORG: 'kavro', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'placeholder', ...files });
  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  const withUpload = sentryWired(gradle, readFileSync(path.join(dir, 'ios/Kavro.xcodeproj/project.pbxproj'), 'utf8'));
  check(withUpload.android && withUpload.ios, 'Sentry source-map upload', `not wired with its settings (${JSON.stringify(withUpload)})`);
  check(gradle.includes('com.google.gms.google-services'), 'Firebase (Android)', 'google-services not applied with GOOGLE_SERVICES_JSON');
  check(existsSync(path.join(dir, 'android/app/google-services.json')), 'Firebase (Android)', 'google-services.json not copied');
  check(existsSync(path.join(dir, 'ios/Kavro/GoogleService-Info.plist')), 'Firebase (iOS)', 'GoogleService-Info.plist not copied');
} finally {
  rmSync(dir, { recursive: true, force: true });
  fixtures.forEach((file) => rmSync(file, { force: true }));
}

if (problems.length > 0) {
  console.error(`native configuration drifted:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('native configuration: Android and iOS prebuilds hold the expected settings');
