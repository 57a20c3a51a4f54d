/**
 * The app's one Expo configuration. Everything that differs between builds
 * comes from the build's environment: the https link host, the push
 * service's Firebase files, Sentry's source-map upload, the Apple team and,
 * for an export (what ships: NODE_ENV is production for `expo export` and
 * the release builds' bundling step), the back ends' https addresses and the
 * link host, which must be given; only a build made for the local sandbox
 * may point at loopback http. A store build's prebuild (KAVRO_STORE_BUILD=1)
 * also needs the Apple team and the Android upload key, which Gradle reads
 * when it signs a release (see `signReleaseWithUploadKey`).
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withAppBuildGradle } from 'expo/config-plugins';

export interface SentryUpload {
  organization: string;
  project: string;
}

/** The Firebase files of the push service, as paths. */
export interface FirebaseFiles {
  android: string;
  ios: string;
}

export interface BuildSettings {
  /** Host of the https links that open the app (App Links, associated domains). */
  linkHost: string;
  /** Push: absent when either file is not given, and the build has no push. */
  firebase?: FirebaseFiles;
  /** Sentry's source-map upload; absent when any of its settings is missing, and the upload is skipped. */
  sentry?: SentryUpload;
  /** The Apple developer team that signs the iOS app. */
  appleTeamId?: string;
}

type Env = Record<string, string | undefined>;

/** The link host of development builds, which no site serves. */
export const DEFAULT_LINK_HOST = 'kavro.example';

/** The package name and bundle id of the app. */
export const APP_ID = 'com.dravel.duvo';

/** Paths of the https links that open the app: the Learn tab's (see src/navigation/linking.ts). */
export const LINK_PATH_PREFIXES = ['/learn'] as const;

/** The back-end settings a shipped build must carry. */
export const BACK_END_SETTINGS = ['EXPO_PUBLIC_DISCOVERY_URL', 'EXPO_PUBLIC_BASE_API_URL'] as const;

/** The settings Gradle signs a release with (environment or Gradle properties); see `signReleaseWithUploadKey`. */
export const ANDROID_SIGNING_SETTINGS = [
  'KAVRO_UPLOAD_STORE_FILE',
  'KAVRO_UPLOAD_STORE_PASSWORD',
  'KAVRO_UPLOAD_KEY_ALIAS',
  'KAVRO_UPLOAD_KEY_PASSWORD',
] as const;

/**
 * The bundling settings of a phone release (as `npm run build:phone` gives them in
 * scripts/releaseExport.mjs): the exports nothing imports are left out. Gradle's
 * and Xcode's bundling step reads them from the build's environment.
 */
export const PHONE_BUNDLING_SETTINGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'] as const;

const given = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The user-key salt of a developer's machine (src/config/clientConfig.ts): no shipped build derives with it. */
const DEVELOPMENT_SALT = /^kavro-dev/i;

const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

const missing = (env: Env, names: readonly string[]): string[] => names.filter((name) => !given(env[name])).map((name) => `${name} is not set`);

function linkHostProblems(env: Env): string[] {
  const host = env.EXPO_PUBLIC_DEEP_LINK_HOST?.trim();
  if (!given(host)) {
    return ['EXPO_PUBLIC_DEEP_LINK_HOST is not set'];
  }
  return HOST.test(host) && host !== DEFAULT_LINK_HOST ? [] : ['EXPO_PUBLIC_DEEP_LINK_HOST is not a host name of the app\'s site'];
}

/** Why a shipped build cannot be made with these settings; empty when it can. */
export function releaseProblems(env: Env): string[] {
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_SANDBOX_BUILD === '1') {
    return [];
  }
  const backEnds = BACK_END_SETTINGS.flatMap((name) => {
    const value = env[name];
    if (!given(value)) {
      return [`${name} is not set`];
    }
    return isHttps(value) ? [] : [`${name} is not an https address`];
  });
  const salt = env.EXPO_PUBLIC_USER_KEY_SALT;
  const saltProblems = !given(salt)
    ? ['EXPO_PUBLIC_USER_KEY_SALT is not set']
    : DEVELOPMENT_SALT.test(salt.trim())
      ? ["EXPO_PUBLIC_USER_KEY_SALT is the development machine's salt"]
      : [];
  return [...backEnds, ...linkHostProblems(env), ...saltProblems];
}

/** Why a store build cannot be prebuilt with these settings (KAVRO_STORE_BUILD=1); empty when it can. */
export function storeBuildProblems(env: Env): string[] {
  if (env.KAVRO_STORE_BUILD !== '1') {
    return [];
  }
  const team = env.APPLE_TEAM_ID?.trim();
  const teamProblems = !given(team) ? ['APPLE_TEAM_ID is not set'] : TEAM_ID.test(team) ? [] : ['APPLE_TEAM_ID is not a ten-character team id'];
  const bundling = PHONE_BUNDLING_SETTINGS.filter((name) => env[name] !== '1').map((name) => `${name} is not 1`);
  return [...linkHostProblems(env), ...teamProblems, ...missing(env, ANDROID_SIGNING_SETTINGS), ...bundling];
}

export function readBuildSettings(env: Env): BuildSettings {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`A release build needs its own settings: ${problems.join('; ')}.`);
  }
  const store = storeBuildProblems(env);
  if (store.length > 0) {
    throw new Error(`A store build needs its signing, link and bundling settings: ${store.join('; ')}.`);
  }
  const { SENTRY_ORG: organization, SENTRY_PROJECT: project, SENTRY_AUTH_TOKEN: token } = env;
  const { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios } = env;
  return {
    ...(given(android) && given(ios) ? { firebase: { android, ios } } : {}),
    linkHost: given(env.EXPO_PUBLIC_DEEP_LINK_HOST) ? env.EXPO_PUBLIC_DEEP_LINK_HOST.trim() : DEFAULT_LINK_HOST,
    ...(given(organization) && given(project) && given(token) ? { sentry: { organization, project } } : {}),
    ...(given(env.APPLE_TEAM_ID) ? { appleTeamId: env.APPLE_TEAM_ID.trim() } : {}),
  };
}

const CAMERA_TEXT = 'Kavro uses the camera to check your identity and to read a card you add.';
const FACE_ID_TEXT = 'Kavro uses Face ID to unlock the app and to confirm payments.';
// The identity-verification provider's video checks record the customer speaking.
const MICROPHONE_TEXT = 'Kavro uses the microphone only when the identity check records a video of you.';

/** Colour of the Android notification icon: the app's brand pink. */
export const NOTIFICATION_COLOR = '#DA1C5C';

/**
 * Android permissions that libraries or the template declare for calls the
 * app never makes: screenshot listening (expo-screen-capture's media
 * reads), shared storage (expo-file-system; the app keeps its files in its
 * own folders) and the dev menu's overlay.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * What the app collects, for Apple's privacy manifest: crash reports
 * (Sentry), product interaction (analytics), the device and user ids and
 * the push token its back ends keep. Nothing tracks across other companies'
 * apps. Modules without a manifest of their own read UserDefaults
 * (@react-native-firebase/app's preferences, the biometrics module's keys).
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    ['NSPrivacyCollectedDataTypeCrashData', false, 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    ['NSPrivacyCollectedDataTypeProductInteraction', true, 'NSPrivacyCollectedDataTypePurposeAnalytics'],
    ['NSPrivacyCollectedDataTypeDeviceID', true, 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    ['NSPrivacyCollectedDataTypeUserID', true, 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ].map(([type, linked, purpose]) => ({
    NSPrivacyCollectedDataType: type as string,
    NSPrivacyCollectedDataTypeLinked: linked as boolean,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: [purpose as string],
  })),
  NSPrivacyAccessedAPITypes: [
    // UserDefaults read and written by the app itself only.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    // React Native's own: file dates of its caches, and the time since boot for its timers.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  ],
};

/** Marks the block this plugin writes, so that a second prebuild finds it. */
const MARK = '// Kavro: release signing';

/**
 * Gradle reads the upload key of a release from the environment (or Gradle
 * properties) when it signs, so that no password is written into the
 * project; a release task without all four settings stops the build, and no
 * release is ever signed with the debug keystore.
 */
const SIGNING_BLOCK = `${MARK}
def kavroSigning = ['KAVRO_UPLOAD_STORE_FILE', 'KAVRO_UPLOAD_STORE_PASSWORD', 'KAVRO_UPLOAD_KEY_ALIAS', 'KAVRO_UPLOAD_KEY_PASSWORD'].collectEntries { name ->
    [(name): System.getenv(name) ?: findProperty(name)]
}
def kavroSigningMissing = kavroSigning.findAll { it.value == null || it.value.toString().trim().isEmpty() }.keySet()
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name ==~ /(?i).*release.*/ && it.name ==~ /^(assemble|bundle|package|sign|install).*/ }
    if (release && !kavroSigningMissing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key: set \${kavroSigningMissing.join(', ')}.")
    }
}
`;

const RELEASE_CONFIG = `        release {
            if (kavroSigningMissing.isEmpty()) {
                storeFile file(kavroSigning.KAVRO_UPLOAD_STORE_FILE)
                storePassword kavroSigning.KAVRO_UPLOAD_STORE_PASSWORD
                keyAlias kavroSigning.KAVRO_UPLOAD_KEY_ALIAS
                keyPassword kavroSigning.KAVRO_UPLOAD_KEY_PASSWORD
            }
        }
`;

/** The template's app/build.gradle with the release signed by the upload key; fails on a template it does not know. */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes(MARK)) {
    return gradle;
  }
  const signingConfigs = /( {4}signingConfigs \{\n {8}debug \{[\s\S]*?\n {8}\}\n)/;
  const releaseSigning = /(\n {4}buildTypes \{[\s\S]*?\n {8}release \{\n)(?: *\/\/.*\n)*( *)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseSigning.test(gradle) || !/\nandroid \{/.test(gradle)) {
    throw new Error('releaseSigning: app/build.gradle does not have the template signing blocks');
  }
  return gradle
    .replace(releaseSigning, '$1$2signingConfig signingConfigs.release')
    .replace(signingConfigs, `$1${RELEASE_CONFIG}`)
    .replace(/\nandroid \{/, `\n${SIGNING_BLOCK}\nandroid {`);
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = signReleaseWithUploadKey(gradle.modResults.contents);
    return gradle;
  });

/**
 * The card scanner's Latin text model comes from Google Play services
 * (expo-text-extractor's play-services-mlkit-text-recognition); this asks
 * Play to install it with the app, so that the first scan does not wait for
 * a download.
 */
export const withTextModelAtInstall: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.google.mlkit.vision.DEPENDENCIES', 'ocr');
    return manifest;
  });

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

function plugins(settings: BuildSettings): Plugin[] {
  const list: Plugin[] = [
    'react-native-quick-crypto',
    'expo-video',
    [
      'expo-notifications',
      { enableBackgroundRemoteNotifications: true, icon: './assets/notification-icon.png', color: NOTIFICATION_COLOR },
    ],
    // Its backup rules keep the secure store's entries out of any backup
    // that a later Android version may make despite allowBackup=false.
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT, configureAndroidBackup: true }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    // The camera never records sound itself; the microphone is for the verification page's video check.
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: MICROPHONE_TEXT, recordAudioAndroid: true }],
    // The Firebase SDK comes through Swift Package Manager only, whose
    // products @react-native-firebase links into every pod of its own: its
    // Podfile step refuses static frameworks (duplicate symbols) and asks
    // for dynamic ones.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];
  if (settings.sentry) {
    list.push(['@sentry/react-native', settings.sentry]);
  }
  if (settings.firebase) {
    list.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  } else if (process.argv.includes('prebuild')) {
    process.stderr.write('No GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST: this build has no push.\n');
  }
  return list;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return withTextModelAtInstall(withReleaseSigning({
  ...config,
  name: 'Kavro',
  slug: 'kavro',
  scheme: 'duvo',
  version: '0.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: APP_ID,
    ...(settings.appleTeamId ? { appleTeamId: settings.appleTeamId } : {}),
    ...(settings.firebase ? { googleServicesFile: settings.firebase.ios } : {}),
    associatedDomains: [`applinks:${settings.linkHost}`],
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSFaceIDUsageDescription: FACE_ID_TEXT,
      NSMicrophoneUsageDescription: MICROPHONE_TEXT,
    },
    privacyManifests: PRIVACY_MANIFEST,
  },
  android: {
    package: APP_ID,
    allowBackup: false,
    ...(settings.firebase ? { googleServicesFile: settings.firebase.android } : {}),
    permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO', 'android.permission.USE_BIOMETRIC'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host: settings.linkHost, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: plugins(settings),
  }));
};
