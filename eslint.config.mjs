import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
  {
    // The app reaches its own folders far from a file through the "@/" alias (src/) and the other packages by their names.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*'], message: 'Import through "@/" (src/) or the package name, not three or more levels up.' }] },
      ],
    },
  },
  {
    // Screens draw text and fields through the UI kit (the typography texts, `ScriptText`, `Input`, `TextField`), which lay the Sinhala face over them.
    files: ['src/screens/**/*.{ts,tsx}'],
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
    // require only the modules named here.
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs' },
    rules: {
      '@typescript-eslint/no-require-imports': ['error', { allow: ['^path$', '^expo/metro-config$', '^\\./aliases$'] }],
    },
  },
  {
    // Command-line tools whose console output is their result: the checks of
    // the build, the browser check's report and the benchmark's figures.
    files: [
      'scripts/check-bundle-size.mjs',
      'e2e/check-bundles.mjs',
      'scripts/check-expo-versions.mjs',
      'scripts/check-prebuild.mjs',
      'e2e/run.mjs',
      'e2e/harness.mjs',
      'e2e/layout.mjs',
      'e2e/site.mjs',
      'bench/wallet.bench.mjs',
      'bench/start.bench.mjs',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The browser check and the start benchmark hand functions to the page (page.evaluate and friends), which run there.
    files: ['e2e/**/*.mjs', 'bench/start.bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
