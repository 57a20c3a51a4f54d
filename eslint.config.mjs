import { readFileSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Tests and test support: test files, `testing` folders and `testing` modules. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**/*.{ts,tsx}', '**/testing.{ts,tsx}'];
const noClimbing = { group: ['../../../*'], message: 'Import through "@/" (src/) or the package name, not three or more levels up.' };
const noAxios = {
  name: 'axios',
  message:
    'HTTP requests go through the services (src/services/) and the request layer (zeb-api, common-client, the core request module): call one of them instead.',
};
const noAxiosModules = { group: ['axios/*'], message: noAxios.message };
const noAdapters = {
  group: ['@kavro/adapters', '@kavro/adapters/*'],
  message:
    'Screens, hooks and the UI kit reach the phone facilities through the services and flows (the logger: "@/services/log").',
};

/**
 * Screen and component files that still call a service or run a flow
 * themselves, each with its reason; the list only shrinks (a test fails on an
 * entry whose file no longer does).
 */
const SERVICE_CALLS_LEFT = JSON.parse(readFileSync(new URL('./eslint.service-calls.json', import.meta.url), 'utf8'));
const noServiceCall = 'Screens and components render and hand over: call services from a hook (a use… module beside the screen).';
/**
 * Four services are bound under a `TYPES` entry; only the container's files
 * (src/container/) read those entries. Everything else takes, injects and
 * binds a service by its class: `useService(Class)`, `getService(container,
 * Class)`, `@injectProperty(serviceKey(Class))`, `bindService(container, Class)`.
 */
const serviceTypesMessage =
  'Take a service by its class (useService, getService, serviceKey, bindService): only src/container/ reads the TYPES entries of services.';
const noServiceTypes = [
  { selector: "MemberExpression[object.name='TYPES'][property.name=/Service$/]", message: serviceTypesMessage },
  { selector: "MemberExpression[object.name='TYPES'][property.value=/Service$/]", message: serviceTypesMessage },
  { selector: "VariableDeclarator[init.name='TYPES'] > ObjectPattern > Property[key.name=/Service$/]", message: serviceTypesMessage },
];

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'e2e/dist/**', 'e2e/artifacts/**', 'web-build/**', 'dist-phone/**', '.expo/**', 'coverage/**', '.jest-cache/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { __DEV__: 'readonly', console: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-console': 'error',
    },
  },
  // The app reaches its own folders far from a file through the "@/" alias
  // (src/) and the other packages by their names. HTTP goes through the
  // services and the request layer, and the phone facilities (the adapters)
  // through the services and the shell: screens, hooks and the UI kit get
  // both from the services and flows. Each block below names its files and
  // why they may import what the others may not; a later block replaces the
  // rule's options of an earlier one for the files it names.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios], patterns: [noClimbing, noAxiosModules] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/hooks/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios], patterns: [noClimbing, noAxiosModules, noAdapters] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/container/**'],
    rules: { 'no-restricted-syntax': ['error', ...noServiceTypes] },
  },
  {
    // Screen and component files render: a service's calls and the runs of
    // the money flows live in hooks (use… modules), which they call.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: [...TEST_FILES.map((pattern) => `src/${pattern}`), '**/use*.tsx', ...SERVICE_CALLS_LEFT.map((entry) => entry.file)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noAxios],
          patterns: [
            noClimbing,
            noAxiosModules,
            noAdapters,
            {
              group: ['@/flows', '@/flows/*', '**/flows', '**/flows/*'],
              importNamePattern: '^run',
              message: 'Screens and components render and hand over: run a flow from a hook.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...noServiceTypes,
        { selector: 'CallExpression[callee.object.name=/Service$/]', message: noServiceCall },
        { selector: 'CallExpression[callee.object.property.name=/Service$/]', message: noServiceCall },
      ],
    },
  },
  {
    // The service layer is where the app's requests are made. The global
    // interceptor is a response hook installed on the shared HTTP client, so
    // it holds the client itself.
    files: ['src/services/**/*.{ts,tsx}', 'src/navigation/HttpInterceptor/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  {
    // The platform's packages on top of the request layer: the core's request
    // transport (services/request) is the one place there that holds the
    // client. The API client and the common client are the request layer and
    // are not listed.
    files: ['zeb-core/**/*.{ts,tsx}', 'zeb-modules/**/*.{ts,tsx}', 'zeb-wallet/**/*.{ts,tsx}', 'adapters/**/*.{ts,tsx}'],
    ignores: ['zeb-core/services/request/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: [noAxios], patterns: [noAxiosModules] }] },
  },
  {
    // Tests talk to the sandbox's back ends over HTTP themselves and install
    // the adapters' in-memory twins.
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  {
    // Screens draw text and fields through the UI kit (the typography texts, `ScriptText`, `Input`, `TextField`), which lay the Sinhala face over them.
    // Their tests may look for the host components.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Screens use the UI kit: a text of @/components/Typography, Input or TextField of @/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // The loggers are the only places that write to the console: the app's,
    // and the common client's fallback for when the app installs none; the
    // sandbox's filter of the identity library's expected start-up warnings.
    files: ['adapters/log/index.ts', 'common-client/src/logging.ts', 'sandbox/quietProvider.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The JavaScript files are the command-line tools (scripts, the browser
    // check, the benchmark), jest's stand-ins and the tools' configs. They sit
    // outside the TypeScript project, so the rules that need its types do not
    // apply to them.
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: globals.node,
    },
  },
  {
    // Babel, Metro and jest load their configs (and the alias table the
    // configs share) with require(), so these are CommonJS modules; they
    // require only the modules named here (the test environment builds on
    // React Native's).
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs' },
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '^path$',
            '^expo/metro-config$',
            '^@sentry/react-native/metro$',
            '^@expo/metro-config/build/serializer/treeShakeSerializerPlugin$',
            '^@expo/metro-config/build/transform-worker/metro-transform-worker$',
            '^@babel/core$',
            '^\\./aliases$',
            '^\\./scripts/(reactNativeReads|exportLists|plainExports|plainReExports)\\.cjs$',
            '^\\./plainExports\\.cjs$',
            '^\\./reactNativeForPhones$',
            '^@react-native/jest-preset/jest/react-native-env\\.js$',
          ],
        },
      ],
    },
  },
  {
    // React Native's index as a phone release bundle gets it: each member is
    // required from React Native's own files when first read, as its index does.
    files: ['reactNativeForPhones.js'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['^\\./node_modules/react-native/'] }] },
  },
  {
    // Command-line tools whose console output is their result: the checks of
    // the build, the browser check's report and the benchmark's figures.
    files: [
      'scripts/check-bundle-size.mjs',
      'scripts/check-phone-size.mjs',
      'e2e/check-bundles.mjs',
      'scripts/check-expo-versions.mjs',
      'scripts/check-prebuild.mjs',
      'scripts/write-link-files.mjs',
      'e2e/run.mjs',
      'e2e/harness.mjs',
      'e2e/layout.mjs',
      'e2e/site.mjs',
      'bench/wallet.bench.mjs',
      'bench/start.bench.mjs',
      'bench/lighthouse.bench.mjs',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The browser check and the start benchmark hand functions to the page (page.evaluate and friends), which run there.
    files: ['e2e/**/*.mjs', 'bench/start.bench.mjs', 'bench/earlyPress.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The exported page's start, which the web export inlines into the page.
    files: ['scripts/pageStart.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
