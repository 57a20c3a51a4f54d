/*
 * Checks the build configuration as functions of an environment record, so no test has to change
 * the real environment. Two functions list what is wrong with a release or a store build, and
 * `readBuildSettings` throws when such a build has problems and otherwise returns the settings.
 * The remaining function rewrites Gradle text so that releases are signed with the upload key.
 */
import { readBuildSettings, releaseProblems, signReleaseWithUploadKey, storeBuildProblems } from '../app.config';

/**
 * A complete set of valid back-end settings; a case spreads it and then overrides one entry, so
 * the reported problem can come only from that entry.
 */
const HTTPS = {
  EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
  EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.lk',
  EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
};

describe('the back ends of a shipped build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['an export with https back ends', { NODE_ENV: 'production', ...HTTPS }, []],
    [
      'an export without back ends',
      { NODE_ENV: 'production' },
      ['EXPO_PUBLIC_DISCOVERY_URL is not set', 'EXPO_PUBLIC_BASE_API_URL is not set', 'EXPO_PUBLIC_DEEP_LINK_HOST is not set', 'EXPO_PUBLIC_USER_KEY_SALT is not set'],
    ],
    [
      'an export with the development link host',
      { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_DEEP_LINK_HOST: 'kavro.example' },
      ["EXPO_PUBLIC_DEEP_LINK_HOST is not a host name of the app's site"],
    ],
    [
      'an export with a link address in place of a host',
      { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_DEEP_LINK_HOST: 'https://links.kavro.lk/learn' },
      ["EXPO_PUBLIC_DEEP_LINK_HOST is not a host name of the app's site"],
    ],
    [
      'an export pointing at loopback http',
      { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_DISCOVERY_URL: 'http://localhost:5000' },
      ['EXPO_PUBLIC_DISCOVERY_URL is not an https address'],
    ],
    ['an export with a blank setting', { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_BASE_API_URL: ' ' }, ['EXPO_PUBLIC_BASE_API_URL is not set']],
    ['an export without its own salt', { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_USER_KEY_SALT: '' }, ['EXPO_PUBLIC_USER_KEY_SALT is not set']],
    [
      "an export with the development machine's salt",
      { NODE_ENV: 'production', ...HTTPS, EXPO_PUBLIC_USER_KEY_SALT: 'kavro-dev-1' },
      ["EXPO_PUBLIC_USER_KEY_SALT is the development machine's salt"],
    ],
    ['an export made for the sandbox', { NODE_ENV: 'production', EXPO_PUBLIC_SANDBOX_BUILD: '1', EXPO_PUBLIC_DISCOVERY_URL: 'http://127.0.0.1:4300' }, []],
    ['a development build', { NODE_ENV: 'development' }, []],
  ])('%s', (_case, env, problems) => {
    // The whole list is compared, so both the order and the absence of further problems count. A
    // blank value is reported as not set. The sandbox export passes with a plain http address and
    // without the other settings.
    expect(releaseProblems(env)).toEqual(problems);
  });

  it('refuses to configure a release build without them', () => {
    // A string given to `toThrow` needs to be only part of the message, so the further problems
    // may follow the first.
    expect(() => readBuildSettings({ NODE_ENV: 'production' })).toThrow(
      'A release build needs its own settings: EXPO_PUBLIC_DISCOVERY_URL is not set',
    );
  });
});

describe('the settings of a store build', () => {
  const BUNDLING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const SIGNING = {
    KAVRO_UPLOAD_STORE_FILE: '/secrets/upload.jks',
    KAVRO_UPLOAD_STORE_PASSWORD: 'p',
    KAVRO_UPLOAD_KEY_ALIAS: 'upload',
    KAVRO_UPLOAD_KEY_PASSWORD: 'k',
  };
  // Signing, bundling and link settings together make a store build without problems; the cases
  // below break one at a time.
  const STORE = { KAVRO_STORE_BUILD: '1', EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.lk', APPLE_TEAM_ID: 'ABCDE12345', ...SIGNING, ...BUNDLING };

  it.each<[string, Record<string, string>, string[]]>([
    ['all given', STORE, []],
    ['not a store build', { EXPO_PUBLIC_DEEP_LINK_HOST: 'kavro.example' }, []],
    [
      'none given',
      { KAVRO_STORE_BUILD: '1' },
      [
        'EXPO_PUBLIC_DEEP_LINK_HOST is not set',
        'APPLE_TEAM_ID is not set',
        'KAVRO_UPLOAD_STORE_FILE is not set',
        'KAVRO_UPLOAD_STORE_PASSWORD is not set',
        'KAVRO_UPLOAD_KEY_ALIAS is not set',
        'KAVRO_UPLOAD_KEY_PASSWORD is not set',
        'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH is not 1',
        'EXPO_UNSTABLE_TREE_SHAKING is not 1',
      ],
    ],
    ['the bundle not tree-shaken', { ...STORE, EXPO_UNSTABLE_TREE_SHAKING: '0' }, ['EXPO_UNSTABLE_TREE_SHAKING is not 1']],
    ['a team id of the wrong shape', { ...STORE, APPLE_TEAM_ID: 'kavro' }, ['APPLE_TEAM_ID is not a ten-character team id']],
    ['a blank key password', { ...STORE, KAVRO_UPLOAD_KEY_PASSWORD: ' ' }, ['KAVRO_UPLOAD_KEY_PASSWORD is not set']],
  ])('%s', (_case, env, problems) => {
    // Nothing is reported unless the store flag is set, even with the development link host. The
    // bundling switches must be exactly '1', so '0' is a problem just as a missing value is.
    expect(storeBuildProblems(env)).toEqual(problems);
  });

  it('refuses to configure a store build without them, naming no value', () => {
    // There is no NODE_ENV in this record, so the error comes from the store check and not from
    // the release check.
    const run = () => readBuildSettings({ ...STORE, KAVRO_UPLOAD_STORE_FILE: '' });
    expect(run).toThrow('A store build needs its signing, link and bundling settings: KAVRO_UPLOAD_STORE_FILE is not set.');
    // The team id is still in the environment, so a message that printed the settings would fail
    // here.
    expect(run).not.toThrow(/upload\.jks|ABCDE12345/);
  });
});

describe('release signing in app/build.gradle', () => {
  // The debug signing line stands in both build types, so the rewrite has to tell the release
  // block from the debug block rather than replace the first match.
  const TEMPLATE = [
    'def jscFlavor = "x"',
    '',
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            // Caution! In production, you need to generate your own keystore file.',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled true',
    '        }',
    '    }',
    '}',
    '',
  ].join('\n');

  it('signs a release with the upload key from the environment, and a debug build as before', () => {
    const gradle = signReleaseWithUploadKey(TEMPLATE);
    // A debug block also exists under `signingConfigs`; cutting the text here makes the next
    // checks look at the build types alone.
    const buildTypes = gradle.slice(gradle.indexOf('    buildTypes {'));
    expect(buildTypes).toContain('        debug {\n            signingConfig signingConfigs.debug');
    // The template's caution comment is gone as well, since the signing line follows directly on
    // the opening brace.
    expect(buildTypes).toContain('        release {\n            signingConfig signingConfigs.release\n            minifyEnabled true');
    expect(gradle).toContain("System.getenv(name) ?: findProperty(name)");
    // Single quotes keep `${` literal: it is Groovy interpolation in the generated file, not a
    // JavaScript template.
    expect(gradle).toContain('throw new GradleException("A release build is signed with the upload key: set ${kavroSigningMissing.join');
    // Passwords are looked up when Gradle runs, so no quoted password may appear in the text.
    expect(gradle).not.toMatch(/storePassword '|keyPassword '/);
    // A second pass must change nothing, so that configuring an already rewritten project neither
    // fails nor adds the blocks twice.
    expect(signReleaseWithUploadKey(gradle)).toBe(gradle);
  });

  it('refuses a build.gradle it does not know', () => {
    // Text without the expected blocks raises an error instead of coming back unchanged, which
    // would leave releases signed with the debug key unnoticed.
    expect(() => signReleaseWithUploadKey('android {\n}\n')).toThrow('app/build.gradle does not have the template signing blocks');
  });
});

describe('build settings', () => {
  it.each<[string, Record<string, string>, ReturnType<typeof readBuildSettings>]>([
    ['none', {}, { linkHost: 'kavro.example' }],
    ['the link host', { EXPO_PUBLIC_DEEP_LINK_HOST: 'links.kavro.lk' }, { linkHost: 'links.kavro.lk' }],
    ['part of Sentry', { SENTRY_ORG: 'kavro', SENTRY_PROJECT: 'app' }, { linkHost: 'kavro.example' }],
    [
      'all of Sentry',
      { SENTRY_ORG: 'kavro', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'sntrys_x' },
      { linkHost: 'kavro.example', sentry: { organization: 'kavro', project: 'app' } },
    ],
    ['one Firebase file', { GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }, { linkHost: 'kavro.example' }],
    [
      'both Firebase files',
      { GOOGLE_SERVICES_JSON: '/secrets/google-services.json', GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist' },
      { linkHost: 'kavro.example', firebase: { android: '/secrets/google-services.json', ios: '/secrets/GoogleService-Info.plist' } },
    ],
  ])('%s', (_case, env, settings) => {
    // Sentry and Firebase are all or nothing: with one value missing the whole group is left out
    // and no error is raised. The Sentry token is required for its group but does not appear in
    // the returned settings.
    expect(readBuildSettings(env)).toEqual(settings);
  });
});
