// What the native configuration check asserts about a scratch prebuild: each
// rule reads the generated native files and the native libraries that
// autolinking builds into the app, and names the setting that drifted. The
// rules read a loaded snapshot (`loadPrebuild`), so that a test can break one
// file and see its rule refuse.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The https link host the check prebuilds with. */
export const LINK_HOST = 'links.kavro.test';

/** A native library that autolinking builds into the app. */
export interface NativeLibrary {
  name: string;
  root: string;
  packageJson: Record<string, unknown>;
  androidManifest?: string;
  androidGradle?: string;
  podspecs: string[];
  /** Built for the new architecture: Turbo Module codegen, an Expo module or a Nitro module. */
  newArchitecture: boolean;
}

/** The generated native files a rule reads, and the libraries beside them. */
export interface Prebuild {
  manifest: string;
  appGradle: string;
  drawables: string[];
  colors: string;
  infoPlist: string;
  entitlements: string;
  podfileProperties: Record<string, string>;
  privacyInfo?: string;
  pbxproj: string;
  metroConfig: string;
  libraries: NativeLibrary[];
}

export interface Problem {
  setting: string;
  detail: string;
}

const read = (file: string): string => readFileSync(file, 'utf8');
const readIf = (file: string): string | undefined => (existsSync(file) ? read(file) : undefined);

const attr = (tag: string, name: string): string | undefined => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
const tags = (xml: string, name: string): string[] => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/** Whole elements, with their children. */
const elements = (xml: string, name: string): string[] =>
  xml.match(new RegExp(`<${name}\\b[^>]*?(/>|>[\\s\\S]*?</${name}>)`, 'g')) ?? [];

export function plistValue(plist: string, key: string): string | undefined {
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<(true|false)/>)`));
  return match ? (match[2] ?? match[3] ?? match[4]) : undefined;
}

const strings = (plistArray: string | undefined): string[] => [...(plistArray ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);

function podspecsOf(root: string): string[] {
  const inRoot = readdirSync(root).filter((file) => file.endsWith('.podspec'));
  const inIos = existsSync(path.join(root, 'ios')) ? readdirSync(path.join(root, 'ios')).filter((file) => file.endsWith('.podspec')).map((file) => path.join('ios', file)) : [];
  return [...inRoot, ...inIos].map((file) => read(path.join(root, file)));
}

/** The native libraries autolinking finds for Android and iOS in `dir`. */
export function nativeLibraries(dir: string): NativeLibrary[] {
  const json = (args: string[]): Record<string, unknown> =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], { cwd: dir, encoding: 'utf8' })) as Record<string, unknown>;
  const names = new Set<string>();
  for (const platform of ['android', 'ios']) {
    for (const module of json(['resolve', '--platform', platform]).modules as { packageName: string }[]) {
      names.add(module.packageName);
    }
    Object.keys(json(['react-native-config', '--platform', platform]).dependencies as object).forEach((name) => names.add(name));
  }
  const require = createRequire(path.join(dir, 'package.json'));
  return [...names].sort().map((name) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    const packageJson = JSON.parse(read(path.join(root, 'package.json'))) as Record<string, unknown>;
    return {
      name,
      root,
      packageJson,
      androidManifest: readIf(path.join(root, 'android/src/main/AndroidManifest.xml')),
      androidGradle: readIf(path.join(root, 'android/build.gradle')),
      podspecs: podspecsOf(root),
      newArchitecture: 'codegenConfig' in packageJson || existsSync(path.join(root, 'expo-module.config.json')) || existsSync(path.join(root, 'nitrogen')),
    };
  });
}

/** Reads the generated native files of a prebuild in `dir`. */
export function loadPrebuild(dir: string, libraries: NativeLibrary[]): Prebuild {
  const res = path.join(dir, 'android/app/src/main/res');
  return {
    manifest: read(path.join(dir, 'android/app/src/main/AndroidManifest.xml')),
    appGradle: read(path.join(dir, 'android/app/build.gradle')),
    drawables: readdirSync(res)
      .filter((folder) => folder.startsWith('drawable'))
      .flatMap((folder) => readdirSync(path.join(res, folder)).map((file) => `${folder}/${file}`)),
    colors: readIf(path.join(res, 'values/colors.xml')) ?? '',
    infoPlist: read(path.join(dir, 'ios/Kavro/Info.plist')),
    entitlements: read(path.join(dir, 'ios/Kavro/Kavro.entitlements')),
    podfileProperties: JSON.parse(read(path.join(dir, 'ios/Podfile.properties.json'))) as Record<string, string>,
    privacyInfo: readIf(path.join(dir, 'ios/Kavro/PrivacyInfo.xcprivacy')),
    pbxproj: read(path.join(dir, 'ios/Kavro.xcodeproj/project.pbxproj')),
    metroConfig: read(path.join(dir, 'metro.config.js')),
    libraries,
  };
}

// ---- Android permissions ------------------------------------------------------

/**
 * Every permission the merged Android manifest may hold, and only these. The
 * libraries' own manifests are read here; the Firebase and Play services
 * archives that Gradle fetches add theirs only in a real build.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  // NetInfo reads the Wi-Fi state for the reachability details it reports.
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  // expo-screen-capture registers its screen-capture callback (Android 14+) when the module is created.
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The identity-verification page's video check.
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  // androidx.biometric falls back to the fingerprint manager below Android 9 (the app starts at Android 7).
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
  // The push service's message handling keeps the phone awake while a message is handled.
  'android.permission.WAKE_LOCK',
];

/**
 * Permissions that a library declares and the app may remove, because the
 * app never makes the call that needs them. Any other removed permission
 * that an installed library declares is refused: the library calls for it.
 */
export const REMOVABLE_PERMISSIONS: Record<string, string> = {
  'android.permission.READ_MEDIA_IMAGES': 'expo-screen-capture reads screenshots only for a screenshot listener, which the app does not install',
  'android.permission.READ_EXTERNAL_STORAGE': 'the app keeps its files in its own folders (expo-file-system) and installs no screenshot listener',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the app keeps its files in its own folders (expo-file-system)',
};

function permissionsOf(manifest: string): { declared: Set<string>; removed: Set<string> } {
  const uses = tags(manifest, 'uses-permission');
  const name = (tag: string) => attr(tag, 'android:name') ?? '';
  return {
    declared: new Set(uses.filter((tag) => attr(tag, 'tools:node') !== 'remove').map(name)),
    removed: new Set(uses.filter((tag) => attr(tag, 'tools:node') === 'remove').map(name)),
  };
}

function androidPermissionRules(p: Prebuild): Problem[] {
  const app = permissionsOf(p.manifest);
  const merged = new Set(app.declared);
  const problems: Problem[] = [];
  for (const library of p.libraries) {
    if (!library.androidManifest) {
      continue;
    }
    for (const permission of permissionsOf(library.androidManifest).declared) {
      merged.add(permission);
      if (app.removed.has(permission) && !(permission in REMOVABLE_PERMISSIONS)) {
        problems.push({ setting: 'android.blockedPermissions', detail: `removes ${permission}, which ${library.name} declares and calls for` });
      }
    }
  }
  const kept = [...merged].filter((name) => !app.removed.has(name)).sort();
  if (JSON.stringify(kept) !== JSON.stringify(ANDROID_PERMISSIONS)) {
    problems.push({ setting: 'android.permissions / blockedPermissions', detail: `merged manifest holds ${kept.join(', ')}` });
  }
  return problems;
}

// ---- push ---------------------------------------------------------------------

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const FIREBASE_MESSAGING = '@react-native-firebase/messaging';
export const FIREBASE_MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';

/** The services with a push intent filter, by full class name, with the filter's priority. */
function messagingServices(manifest: string, namespace = ''): { name: string; priority: number; removed: boolean }[] {
  const pkg = attr(tags(manifest, 'manifest')[0] ?? '', 'package') ?? namespace;
  return elements(manifest, 'service').flatMap((service) => {
    const open = tags(service, 'service')[0];
    const name = attr(open, 'android:name') ?? '';
    const removed = attr(open, 'tools:node') === 'remove';
    const filter = elements(service, 'intent-filter').find((f) => f.includes(`"${MESSAGING_EVENT}"`));
    if (!filter && !removed) {
      return [];
    }
    const priority = Number(attr(tags(filter ?? '', 'intent-filter')[0] ?? '', 'android:priority') ?? '0');
    return [{ name: name.startsWith('.') ? `${pkg}${name}` : name, priority, removed }];
  });
}

/**
 * Android hands a push message to the one MESSAGING_EVENT service of the
 * highest intent-filter priority. The app receives every push through the
 * Firebase messaging library, so that service must be its own, alone at the top.
 */
function pushRules(p: Prebuild): Problem[] {
  const messaging = p.libraries.find((library) => library.name === FIREBASE_MESSAGING);
  if (!messaging) {
    return [{ setting: 'push service', detail: `${FIREBASE_MESSAGING} is not installed` }];
  }
  const removed = new Set(messagingServices(p.manifest).filter((s) => s.removed).map((s) => s.name));
  const namespaceOf = (library: NativeLibrary) => library.androidGradle?.match(/namespace\s*=?\s*["']([^"']+)["']/)?.[1];
  const services = [
    ...messagingServices(p.manifest),
    ...p.libraries.flatMap((library) => messagingServices(library.androidManifest ?? '', namespaceOf(library))),
  ]
    .filter((service) => !service.removed && !removed.has(service.name));
  const top = Math.max(...services.map((service) => service.priority));
  const winners = services.filter((service) => service.priority === top).map((service) => service.name);
  const problems: Problem[] = [];
  if (winners.length !== 1 || winners[0] !== FIREBASE_MESSAGING_SERVICE) {
    problems.push({ setting: 'push service (MESSAGING_EVENT)', detail: `Android would hand pushes to ${winners.join(' or ')}, not ${FIREBASE_MESSAGING_SERVICE}` });
  }
  const receiver = tags(messaging.androidManifest ?? '', 'receiver').some((tag) => attr(tag, 'android:name') === '.ReactNativeFirebaseMessagingReceiver');
  if (!receiver) {
    problems.push({ setting: 'push service', detail: `${FIREBASE_MESSAGING} no longer has the receiver that hands every push to the app` });
  }
  return problems;
}

// ---- iOS linkage and native libraries -------------------------------------------

/**
 * @react-native-firebase/app takes the Firebase SDK through Swift Package
 * Manager and its Podfile step (firebase_spm.rb,
 * `rnfirebase_fail_if_spm_static_linkage!`) refuses static linkage and pods
 * without frameworks: only dynamic frameworks install.
 */
function linkageRules(p: Prebuild): Problem[] {
  const firebase = p.libraries.some((library) => library.name === '@react-native-firebase/app');
  const linkage = p.podfileProperties['ios.useFrameworks'];
  return firebase && linkage !== 'dynamic'
    ? [{ setting: 'expo-build-properties ios.useFrameworks', detail: `is ${linkage ?? 'unset'}; the Firebase pods install only as dynamic frameworks` }]
    : [];
}

const OTHER_SCRIPT_MODELS = /text-?recognition-?(chinese|devanagari|japanese|korean)/i;

/** Card text is Latin: no other script's model ships, and no ML Kit pod sits beside Firebase's (duplicate symbols). */
function textRecognitionRules(p: Prebuild): Problem[] {
  const firebase = p.libraries.some((library) => library.name === '@react-native-firebase/app');
  return p.libraries.flatMap((library) => {
    const problems: Problem[] = [];
    const sources = [library.androidGradle ?? '', ...library.podspecs].join('\n');
    const model = sources.match(OTHER_SCRIPT_MODELS);
    if (model) {
      problems.push({ setting: 'text recognition models', detail: `${library.name} ships the ${model[1]} model; cards need Latin only` });
    }
    if (firebase && library.podspecs.some((spec) => /dependency\s+['"]GoogleMLKit/.test(spec))) {
      problems.push({ setting: 'text recognition (iOS)', detail: `${library.name} brings ML Kit pods beside Firebase's packages: duplicate symbols` });
    }
    if (/play-services-mlkit-text-recognition/.test(library.androidGradle ?? '') && !/android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="ocr"/.test(p.manifest)) {
      problems.push({ setting: 'text recognition model (Android)', detail: `${library.name} takes the Latin model from Play services, which the manifest does not ask to install with the app` });
    }
    return problems;
  });
}

/**
 * Libraries that run only through the new architecture's compatibility
 * layer, with the reason each stays.
 */
export const INTEROP_LIBRARIES: Record<string, string> = {
  '@amplitude/analytics-react-native':
    'its newest release (1.10.0) has no Turbo Module; it only reads device details at start and queues events, which the compatibility layer serves',
};

function architectureRules(p: Prebuild): Problem[] {
  return p.libraries
    .filter((library) => !library.newArchitecture && !(library.name in INTEROP_LIBRARIES))
    .map((library) => ({ setting: 'new architecture', detail: `${library.name} runs only through the compatibility layer` }));
}

// ---- Android files ----------------------------------------------------------------

function androidFileRules(p: Prebuild): Problem[] {
  const problems: Problem[] = [];
  const check = (ok: boolean, setting: string, detail: string) => {
    if (!ok) {
      problems.push({ setting, detail });
    }
  };
  const { manifest } = p;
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
  for (const meta of ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon']) {
    check(manifest.includes(`android:name="${meta}" android:resource="@drawable/notification_icon"`), 'expo-notifications icon', `${meta} missing`);
  }
  check(p.drawables.some((file) => file.endsWith('/notification_icon.png')), 'expo-notifications icon', 'no notification_icon drawable');
  check(/<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(p.colors), 'expo-notifications color', 'no notification_icon_color');
  const release = p.appGradle.match(/\n {4}buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
  check(/signingConfig signingConfigs\.release/.test(release), 'release signing', 'the release build type is not signed by signingConfigs.release');
  check(!/signingConfigs\.debug/.test(release), 'release signing', 'a release is signed with the debug keystore');
  check(/throw new GradleException\("A release build is signed with the upload key/.test(p.appGradle), 'release signing', 'a release without the upload key settings does not stop');
  return problems;
}

// ---- iOS files ----------------------------------------------------------------------

export const PRIVACY_DATA_TYPES = [
  'NSPrivacyCollectedDataTypeCrashData',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeUserID',
];

function iosFileRules(p: Prebuild): Problem[] {
  const problems: Problem[] = [];
  const check = (ok: boolean, setting: string, detail: string) => {
    if (!ok) {
      problems.push({ setting, detail });
    }
  };
  const { infoPlist } = p;
  for (const key of ['NSCameraUsageDescription', 'NSFaceIDUsageDescription', 'NSMicrophoneUsageDescription']) {
    const text = plistValue(infoPlist, key) ?? '';
    check(text.startsWith('Kavro uses '), `ios.infoPlist.${key}`, `"${text}" is not in the app's words`);
  }
  const modes = strings(plistValue(infoPlist, 'UIBackgroundModes'));
  check(JSON.stringify(modes) === '["remote-notification"]', 'UIBackgroundModes', `are ${modes.join(', ')}; the app uses remote-notification only`);
  const schemes = strings(plistValue(infoPlist, 'CFBundleURLTypes')).filter((value) => value === 'duvo');
  check(schemes.length === 1, 'scheme duvo (iOS)', `registered ${schemes.length} times`);
  check(p.entitlements.includes(`<string>applinks:${LINK_HOST}</string>`), 'ios.associatedDomains', `applinks:${LINK_HOST} missing`);
  check(p.entitlements.includes('<key>aps-environment</key>'), 'push entitlement (aps-environment)', 'missing');
  const privacy = p.privacyInfo ?? '';
  check(privacy !== '', 'ios.privacyManifests', 'no PrivacyInfo.xcprivacy');
  check(plistValue(privacy, 'NSPrivacyTracking') === 'false', 'ios.privacyManifests', 'NSPrivacyTracking is not false');
  for (const type of PRIVACY_DATA_TYPES) {
    check(new RegExp(`<key>NSPrivacyCollectedDataType</key>\\s*<string>${type}</string>`).test(privacy), 'ios.privacyManifests', `${type} not declared`);
  }
  const userDefaults = /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/;
  check(userDefaults.test(privacy), 'ios.privacyManifests', 'UserDefaults (CA92.1) not declared');
  return problems;
}

/** Sentry's Metro setup gives every bundle the debug ids that map crash reports' frames to its source maps. */
function crashReportRules(p: Prebuild): Problem[] {
  return /getSentryExpoConfig\(/.test(p.metroConfig) ? [] : [{ setting: 'metro.config.js', detail: "Sentry's getSentryExpoConfig is not used: crash reports' frames do not map to the release's sources" }];
}

/** Every rule's problems with the prebuild. */
export function prebuildProblems(p: Prebuild): Problem[] {
  return [
    ...androidPermissionRules(p),
    ...pushRules(p),
    ...linkageRules(p),
    ...textRecognitionRules(p),
    ...architectureRules(p),
    ...androidFileRules(p),
    ...iosFileRules(p),
    ...crashReportRules(p),
  ];
}
