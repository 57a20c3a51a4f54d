import { readBuildSettings, releaseProblems } from '../app.config';

const HTTPS = {
  EXPO_PUBLIC_DISCOVERY_URL: 'https://discovery.kavro.example',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.kavro.example/',
  EXPO_PUBLIC_USER_KEY_SALT: 'kavro-ex-01',
};

describe('the back ends of a shipped build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['an export with https back ends', { NODE_ENV: 'production', ...HTTPS }, []],
    [
      'an export without back ends',
      { NODE_ENV: 'production' },
      ['EXPO_PUBLIC_DISCOVERY_URL is not set', 'EXPO_PUBLIC_BASE_API_URL is not set', 'EXPO_PUBLIC_USER_KEY_SALT is not set'],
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
    expect(releaseProblems(env)).toEqual(problems);
  });

  it('refuses to configure a release build without them', () => {
    expect(() => readBuildSettings({ NODE_ENV: 'production' })).toThrow('A release build needs its own settings: EXPO_PUBLIC_DISCOVERY_URL is not set');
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
    expect(readBuildSettings(env)).toEqual(settings);
  });
});
