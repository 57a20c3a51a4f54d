const { jestModuleNameMapper } = require('./aliases');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'react-native-svg',
  '@gorhom',
  '@noble',
  '@scure',
  'jose',
  'i18next',
  'i18next-icu',
  'intl-messageformat',
  '@formatjs',
  'inversify',
  '@inversifyjs',
  'redux',
  'react-redux',
  'redux-thunk',
  'reselect',
  'immer',
  'oidc-provider',
  'odata-query',
  'decimal.js',
  '@sentry/react-native',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // React Native's environment, whose failures reach the parent process intact.
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(?:${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // The browser build of axios goes nowhere under jest; use the node build.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The chart scales and curves ship as .mjs only; jest takes their UMD builds.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
    // Native modules without a jest build; the app's tests use the in-memory adapters.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // Libraries of the adapters' phone implementations whose native modules exist only in a phone build.
    '^(@sbaiahmed1/react-native-biometrics|expo-text-extractor|@react-native-firebase/messaging|react-native-quick-crypto|@sentry/react-native|@amplitude/analytics-react-native|expo-screen-capture|expo-splash-screen|expo-sharing)$':
      '<rootDir>/test/nativeModuleStub.js',
    ...jestModuleNameMapper,
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/dist-ios/', '/e2e/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 20000,
  // Each worker holds about 1 GB: one per core exhausts a shared machine's
  // memory as soon as a second run starts beside this one.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // One RabbitMQ broker for the whole run; stopped only if this run started it.
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
};
