/*
 * Follows the link-file settings from environment text to the finished statements, with the app
 * read from the real Expo configuration. A change of package, bundle id or link path there
 * therefore fails the expected values here. The accepted settings go on into both builders; the
 * refused ones stop at the reader.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { appleAppSiteAssociation, assetLinks, linkedApp, readLinkFileSettings } from './linkFiles';

// The app as its configuration describes it to a development build.
const APP = linkedApp(appConfig({ config: {} } as ConfigContext));

const UPLOAD = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * Lower case, unlike `UPLOAD`, so the first test also covers the reader's upper-casing.
 */
const STORE = 'fa:c6:17:45:dc:09:03:78:6f:b9:ed:e6:2a:96:2b:39:9f:73:48:f0:bb:6f:89:9b:83:32:66:75:91:03:3b:9c';

it('writes the statements for the app, its signing certificates, its team and the Learn paths', () => {
  const { settings, problems } = readLinkFileSettings({ ANDROID_CERT_SHA256: `${UPLOAD}, ${STORE}`, APPLE_TEAM_ID: 'ABCDE12345' });
  expect(problems).toEqual([]);
  // `settings` is optional in the result's type; the throw narrows it for the builders below.
  if (!settings) {
    throw new Error('no settings');
  }
  expect(assetLinks(APP, settings)).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: 'com.dravel.duvo', sha256_cert_fingerprints: [UPLOAD, STORE.toUpperCase()] },
    },
  ]);
  expect(appleAppSiteAssociation(APP, settings)).toEqual({
    applinks: { details: [{ appIDs: ['ABCDE12345.com.dravel.duvo'], components: [{ '/': '/learn' }, { '/': '/learn/*' }] }] },
  });
});

it.each<[string, Record<string, string>, string[]]>([
  ['nothing', {}, ['ANDROID_CERT_SHA256 is not set', 'APPLE_TEAM_ID is not set']],
  [
    'a SHA-1 fingerprint',
    { ANDROID_CERT_SHA256: 'DA:39:A3:EE:5E:6B:4B:0D:32:55:BF:EF:95:60:18:90:AF:D8:07:09', APPLE_TEAM_ID: 'ABCDE12345' },
    ['ANDROID_CERT_SHA256 holds "DA:39:A3:EE:5E:6B:4B:0D:32:55:BF:EF:95:60:18:90:AF:D8:07:09", not a SHA-256 fingerprint (32 bytes as AA:BB:…)'],
  ],
  ['a team name', { ANDROID_CERT_SHA256: UPLOAD, APPLE_TEAM_ID: 'Kavro Ltd' }, ['APPLE_TEAM_ID is not a ten-character team id']],
])('refuses %s', (_case, env, problems) => {
  // Compares the whole result, so a valid fingerprint beside a bad team must still give no
  // settings.
  expect(readLinkFileSettings(env)).toEqual({ problems });
});
