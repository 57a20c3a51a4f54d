// The two files the link host serves so that its https links open the app:
// Android's Digital Asset Links statement and Apple's app-site association,
// from the app's configuration (package, bundle id, link paths) and the
// build settings of a store build (signing certificates, team).
type Env = Record<string, string | undefined>;

/** What the files say of the app, as its Expo configuration gives it. */
export interface LinkedApp {
  androidPackage: string;
  iosBundleId: string;
  /** Path prefixes of the verified https intent filters. */
  pathPrefixes: string[];
}

interface IntentFilter {
  autoVerify?: boolean;
  data?: { scheme?: string; pathPrefix?: string } | { scheme?: string; pathPrefix?: string }[];
}

/** The app as `expo config --json` describes it. */
export function linkedApp(config: { android?: { package?: string; intentFilters?: IntentFilter[] }; ios?: { bundleIdentifier?: string } }): LinkedApp {
  const pathPrefixes = (config.android?.intentFilters ?? [])
    .filter((filter) => filter.autoVerify)
    .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : filter.data ? [filter.data] : []))
    .filter((data) => data.scheme === 'https' && typeof data.pathPrefix === 'string')
    .map((data) => data.pathPrefix as string);
  const androidPackage = config.android?.package;
  const iosBundleId = config.ios?.bundleIdentifier;
  if (!androidPackage || !iosBundleId || pathPrefixes.length === 0) {
    throw new Error('The app configuration names no package, bundle id or verified link paths');
  }
  return { androidPackage, iosBundleId, pathPrefixes };
}

export interface LinkFileSettings {
  /** SHA-256 fingerprints of the certificates that sign the Android app (upload key and store signing key). */
  certificateFingerprints: string[];
  appleTeamId: string;
}

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** The settings, or why they cannot make the files. */
export function readLinkFileSettings(env: Env): { settings?: LinkFileSettings; problems: string[] } {
  const fingerprints = (env.ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  const team = env.APPLE_TEAM_ID?.trim() ?? '';
  const problems = [
    ...(fingerprints.length === 0 ? ['ANDROID_CERT_SHA256 is not set'] : []),
    ...fingerprints.filter((value) => !FINGERPRINT.test(value)).map((value) => `ANDROID_CERT_SHA256 holds "${value}", not a SHA-256 fingerprint (32 bytes as AA:BB:…)`),
    ...(team === '' ? ['APPLE_TEAM_ID is not set'] : TEAM_ID.test(team) ? [] : ['APPLE_TEAM_ID is not a ten-character team id']),
  ];
  return problems.length > 0 ? { problems } : { settings: { certificateFingerprints: fingerprints, appleTeamId: team }, problems };
}

/** /.well-known/assetlinks.json */
export function assetLinks(app: LinkedApp, { certificateFingerprints }: LinkFileSettings): unknown {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: app.androidPackage, sha256_cert_fingerprints: certificateFingerprints },
    },
  ];
}

/** /.well-known/apple-app-site-association: the paths under each prefix that the app opens. */
export function appleAppSiteAssociation(app: LinkedApp, { appleTeamId }: LinkFileSettings): unknown {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${app.iosBundleId}`],
          components: app.pathPrefixes.flatMap((prefix) => [{ '/': prefix }, { '/': `${prefix}/*` }]),
        },
      ],
    },
  };
}
