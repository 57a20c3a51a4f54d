/*
 * Generates one prebuild before the tests, loads it into a value, and checks that the rules find
 * nothing wrong with it but report the expected problem once a setting is broken. Each table row
 * pairs a label with a function from one prebuild to another and the problem that must then
 * appear. The builders above the table make most of those functions. Since all cases start from
 * the same loaded value, a fault must return a changed copy and leave its argument as it was.
 */
import { loadPrebuild, nativeLibraries, prebuildProblems, type NativeLibrary, type Prebuild, type Problem } from './prebuildRules';
import { scratchCopy } from './prebuildScratch';

// One prebuild of both platforms, with push and Sentry, shared by every rule:
// each case breaks one setting in the loaded files and expects its rule to refuse.
let clean: Prebuild;

// The prebuild runs once for the whole suite, so the hook is given 180,000 ms, three minutes,
// instead of the runner's much shorter default.
beforeAll(() => {
  // Created outside the try, so the finally block runs only when there is a scratch copy to
  // remove.
  const scratch = scratchCopy();
  try {
    // The spread comes last, so a key that firebaseFiles() also returned would win over the three
    // set here.
    scratch.prebuild({ SENTRY_ORG: 'kavro', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'placeholder', ...scratch.firebaseFiles() });
    // Loading has to finish before the finally block removes the directory it reads from.
    clean = loadPrebuild(scratch.dir, nativeLibraries(scratch.dir));
  } finally {
    // Runs after a failed prebuild or load too; the error still goes on to fail the hook.
    scratch.remove();
  }
}, 180_000);

/**
 * Overrides the fields that `change` returns on libraries with this exact name. A name that
 * matches nothing changes nothing and raises no error, so the row would then fail only at its
 * expected problem.
 */
const library = (name: string, change: (lib: NativeLibrary) => Partial<NativeLibrary>) => (p: Prebuild): Prebuild => ({
  ...p,
  libraries: p.libraries.map((lib) => (lib.name === name ? { ...lib, ...change(lib) } : lib)),
});
/**
 * The defaults stand before the spread, so a row states only what matters to its rule:
 * old-bridge-module passes `newArchitecture: false`, which replaces the true given here.
 */
const addLibrary = (lib: Partial<NativeLibrary> & { name: string }) => (p: Prebuild): Prebuild => ({
  ...p,
  libraries: [...p.libraries, { root: '/nowhere', packageJson: {}, podspecs: [], newArchitecture: true, ...lib }],
});
/**
 * Puts the element beside the application element, where permissions belong. The search text ends
 * in a space and must match the manifest exactly; without a match the manifest comes back
 * unchanged.
 */
const inManifest = (element: string) => (p: Prebuild): Prebuild => ({ ...p, manifest: p.manifest.replace('<application ', `${element}\n  <application `) });
/**
 * Puts the element inside the application element, just before its closing tag, where a service
 * entry has to stand.
 */
const inApplication = (element: string) => (p: Prebuild): Prebuild => ({ ...p, manifest: p.manifest.replace('</application>', `${element}\n  </application>`) });
const replace = (file: 'manifest' | 'appGradle' | 'infoPlist' | 'privacyInfo' | 'metroConfig', from: string | RegExp, to: string) => (p: Prebuild): Prebuild => {
  // An absent file counts as empty text, so the check below reports it by name.
  const text = p[file] ?? '';
  // A /g pattern's test() moves its lastIndex, but replace() starts a global pattern from 0 again,
  // so no match is skipped.
  if (!(typeof from === 'string' ? text.includes(from) : from.test(text))) {
    // Without this, a pattern that no longer fits the generated file would look like a rule that
    // missed its fault.
    throw new Error(`the fault finds nothing to change in ${file}`);
  }
  // A string changes only its first occurrence; the Metro row uses a /g pattern to change every
  // call.
  return { ...p, [file]: text.replace(from, to) };
};

// The table depends on this: its rows only look for their problem in the list, so one reported
// before any fault would let its row pass for nothing.
it('a prebuild of the app holds every setting', () => {
  expect(prebuildProblems(clean)).toEqual([]);
});

// The table is built before beforeAll has run, when the shared prebuild is still unset. Rows
// therefore hold functions that receive it later, inside the test. The RECORD_AUDIO row expects a
// matcher, cast to string to fit the type: its detail may be any text that does not contain
// RECORD_AUDIO.
it.each<[string, (p: Prebuild) => Prebuild, Problem]>([
  [
    'static iOS frameworks beside the Firebase packages',
    (p) => ({ ...p, podfileProperties: { ...p.podfileProperties, 'ios.useFrameworks': 'static' } }),
    { setting: 'expo-build-properties ios.useFrameworks', detail: 'is static; the Firebase pods install only as dynamic frameworks' },
  ],
  [
    'pods without frameworks',
    (p) => ({ ...p, podfileProperties: { ...p.podfileProperties, 'ios.useFrameworks': undefined as unknown as string } }),
    { setting: 'expo-build-properties ios.useFrameworks', detail: 'is unset; the Firebase pods install only as dynamic frameworks' },
  ],
  [
    'the screen-capture permission removed',
    inManifest('<uses-permission android:name="android.permission.DETECT_SCREEN_CAPTURE" tools:node="remove"/>'),
    { setting: 'android.blockedPermissions', detail: 'removes android.permission.DETECT_SCREEN_CAPTURE, which expo-screen-capture declares and calls for' },
  ],
  [
    'the fingerprint permission removed',
    inManifest('<uses-permission android:name="android.permission.USE_FINGERPRINT" tools:node="remove"/>'),
    { setting: 'android.blockedPermissions', detail: 'removes android.permission.USE_FINGERPRINT, which expo-local-authentication declares and calls for' },
  ],
  [
    "expo-notifications' push service given the higher priority",
    library('expo-notifications', (lib) => ({ androidManifest: lib.androidManifest?.replace('android:priority="-1">\n        <action android:name="com.google.firebase.MESSAGING_EVENT"', 'android:priority="1">\n        <action android:name="com.google.firebase.MESSAGING_EVENT"') })),
    {
      setting: 'push service (MESSAGING_EVENT)',
      detail: 'Android would hand pushes to expo.modules.notifications.service.ExpoFirebaseMessagingService, not io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
    },
  ],
  [
    "the Firebase library's push service removed",
    inApplication('<service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" tools:node="remove"/>'),
    {
      setting: 'push service (MESSAGING_EVENT)',
      detail: 'Android would hand pushes to expo.modules.notifications.service.ExpoFirebaseMessagingService, not io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
    },
  ],
  [
    'the background fetch mode',
    replace('infoPlist', '<string>remote-notification</string>', '<string>fetch</string>\n      <string>remote-notification</string>'),
    { setting: 'UIBackgroundModes', detail: 'are fetch, remote-notification; the app uses remote-notification only' },
  ],
  [
    'a release signed with the debug keystore',
    replace('appGradle', 'signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug'),
    { setting: 'release signing', detail: 'the release build type is not signed by signingConfigs.release' },
  ],
  [
    'no notification icon for pushes',
    replace('manifest', /<meta-data android:name="com.google.firebase.messaging.default_notification_icon"[^>]*\/>/, ''),
    { setting: 'expo-notifications icon', detail: 'com.google.firebase.messaging.default_notification_icon missing' },
  ],
  [
    'no microphone text',
    replace('infoPlist', /<key>NSMicrophoneUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
    { setting: 'ios.infoPlist.NSMicrophoneUsageDescription', detail: '"" is not in the app\'s words' },
  ],
  [
    'the microphone permission dropped on Android',
    replace('manifest', '<uses-permission android:name="android.permission.RECORD_AUDIO"/>', ''),
    { setting: 'android.permissions / blockedPermissions', detail: expect.not.stringContaining('RECORD_AUDIO') as string },
  ],
  [
    'no UserDefaults reason in the privacy manifest',
    replace('privacyInfo', 'CA92.1', 'C56D.1'),
    { setting: 'ios.privacyManifests', detail: 'UserDefaults (CA92.1) not declared' },
  ],
  [
    'crash data missing from the privacy manifest',
    replace('privacyInfo', '<string>NSPrivacyCollectedDataTypeCrashData</string>', '<string>NSPrivacyCollectedDataTypeOtherData</string>'),
    { setting: 'ios.privacyManifests', detail: 'NSPrivacyCollectedDataTypeCrashData not declared' },
  ],
  [
    'a text recognition library with every script model',
    addLibrary({ name: 'ocr-all-scripts', androidGradle: "implementation 'com.google.mlkit:text-recognition-chinese:16.0.1'" }),
    { setting: 'text recognition models', detail: 'ocr-all-scripts ships the chinese model; cards need Latin only' },
  ],
  [
    'a text model that Play services downloads at the first scan',
    replace('manifest', /<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES"[^>]*\/>/, ''),
    {
      setting: 'text recognition model (Android)',
      detail: 'expo-text-extractor takes the Latin model from Play services, which the manifest does not ask to install with the app',
    },
  ],
  [
    'ML Kit pods beside Firebase',
    addLibrary({ name: 'ocr-pods', podspecs: ["s.dependency 'GoogleMLKit/TextRecognition', '8.0.0'"] }),
    { setting: 'text recognition (iOS)', detail: "ocr-pods brings ML Kit pods beside Firebase's packages: duplicate symbols" },
  ],
  [
    'a library for the old architecture only',
    addLibrary({ name: 'old-bridge-module', newArchitecture: false }),
    { setting: 'new architecture', detail: 'old-bridge-module runs only through the compatibility layer' },
  ],
  [
    "Metro without Sentry's debug ids",
    replace('metroConfig', /getSentryExpoConfig\(/g, 'getDefaultConfig('),
    { setting: 'metro.config.js', detail: "Sentry's getSentryExpoConfig is not used: crash reports' frames do not map to the release's sources" },
  ],
  [
    'App Links on another host',
    replace('manifest', /android:host="links\.kavro\.test"/, 'android:host="kavro.example"'),
    { setting: 'android.intentFilters (App Links)', detail: 'no verified https filter for links.kavro.test' },
  ],
])('refuses %s', (_case, fault, problem) => {
  const problems = prebuildProblems(fault(clean));
  // Other problems may stand beside the expected one, since a single fault can break more than one
  // rule.
  expect(problems).toContainEqual(problem);
});
