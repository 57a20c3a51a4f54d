/**
 * The app's one Expo configuration. Everything that differs between builds
 * comes from the build's environment: the https link
 * host, the push service's Firebase files, Sentry's source-map upload and, for an export (what ships: NODE_ENV
 * is production for `expo export` and the release builds' bundling step),
 * the back ends' https addresses, which must be given; only a build made for
 * the local sandbox may point at loopback http.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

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
}

type Env = Record<string, string | undefined>;

export const DEFAULT_LINK_HOST = 'kavro.example';

/** The back-end settings a shipped build must carry. */
export const BACK_END_SETTINGS = ['EXPO_PUBLIC_DISCOVERY_URL', 'EXPO_PUBLIC_BASE_API_URL'] as const;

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
  if (!given(salt)) {
    return [...backEnds, 'EXPO_PUBLIC_USER_KEY_SALT is not set'];
  }
  return DEVELOPMENT_SALT.test(salt.trim()) ? [...backEnds, "EXPO_PUBLIC_USER_KEY_SALT is the development machine's salt"] : backEnds;
}

export function readBuildSettings(env: Env): BuildSettings {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`A release build needs its own settings: ${problems.join('; ')}.`);
  }
  const { SENTRY_ORG: organization, SENTRY_PROJECT: project, SENTRY_AUTH_TOKEN: token } = env;
  const { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios } = env;
  return {
    ...(given(android) && given(ios) ? { firebase: { android, ios } } : {}),
    linkHost: given(env.EXPO_PUBLIC_DEEP_LINK_HOST) ? env.EXPO_PUBLIC_DEEP_LINK_HOST.trim() : DEFAULT_LINK_HOST,
    ...(given(organization) && given(project) && given(token) ? { sentry: { organization, project } } : {}),
  };
}

const CAMERA_TEXT = 'Kavro uses the camera to check your identity and to read a card you add.';
const FACE_ID_TEXT = 'Kavro uses Face ID to unlock the app and to confirm payments.';

/** Android permissions that libraries declare and the app never uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_FINGERPRINT',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

function plugins(settings: BuildSettings): Plugin[] {
  const list: Plugin[] = [
    'react-native-quick-crypto',
    'expo-video',
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    // Its backup rules keep the secure store's entries out of any backup
    // that a later Android version may make despite allowBackup=false.
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT, configureAndroidBackup: true }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
    // The push service's iOS pods build as static frameworks only.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
  return {
  ...config,
  name: 'Kavro',
  slug: 'kavro',
  scheme: 'duvo',
  version: '0.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.dravel.duvo',
    ...(settings.firebase ? { googleServicesFile: settings.firebase.ios } : {}),
    associatedDomains: [`applinks:${settings.linkHost}`],
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSFaceIDUsageDescription: FACE_ID_TEXT,
    },
  },
  android: {
    package: 'com.dravel.duvo',
    allowBackup: false,
    ...(settings.firebase ? { googleServicesFile: settings.firebase.android } : {}),
    permissions: ['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: plugins(settings),
  };
};
