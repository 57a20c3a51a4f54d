import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layering of the packages: who may import whom.
const pkg = {
  api: ['@velgrand/zeb-api', '@velgrand/zeb-api/*'],
  common: ['DuvoCommon', 'DuvoCommon/*'],
  core: ['@velgrand/zeb-core', '@velgrand/zeb-core/*'],
  auth: ['@zeb-modules/auth', '@zeb-modules/auth/*'],
  wallet: ['@velgrand/zeb-wallet', '@velgrand/zeb-wallet/*'],
  adapters: ['@kavro/adapters', '@kavro/adapters/*'],
};
// Relative escapes into folders a layer must not reach.
const relative = (...dirs) => dirs.flatMap((d) => [`**/../${d}`, `**/../${d}/**`]);

const forbid = (message, groups) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: groups, message }] }],
});

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', '.jest-cache/**', '**/*.js', '**/*.mjs', '**/*.cjs'],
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
    // The loggers are the only places that write to the console: the app's,
    // and the common client's fallback for when the app installs none; the
    // sandbox's filter of the identity library's expected start-up warnings.
    files: ['adapters/log/index.ts', 'common-client/src/logging.ts', 'sandbox/quietProvider.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['zeb-api/**'],
    ignores: ['zeb-api/**/*.test.ts', 'zeb-api/**/*.test.tsx'],
    rules: forbid('The platform API client stands on no other package of this repository.', [
      ...pkg.common, ...pkg.core, ...pkg.auth, ...pkg.wallet, ...pkg.adapters,
      ...relative('common-client', 'zeb-core', 'zeb-modules', 'zeb-wallet', 'src', 'adapters'),
    ]),
  },
  {
    files: ['common-client/**'],
    ignores: ['common-client/**/*.test.ts'],
    rules: forbid('The common client stands on no other package of this repository.', [
      ...pkg.api, ...pkg.core, ...pkg.auth, ...pkg.wallet, ...pkg.adapters,
      ...relative('zeb-api', 'zeb-core', 'zeb-modules', 'zeb-wallet', 'src', 'adapters'),
    ]),
  },
  {
    files: ['adapters/**'],
    rules: forbid('Phone adapters stand on libraries only.', [
      ...pkg.api, ...pkg.common, ...pkg.core, ...pkg.auth, ...pkg.wallet,
      ...relative('zeb-api', 'common-client', 'zeb-core', 'zeb-modules', 'zeb-wallet', 'src'),
    ]),
  },
  {
    files: ['zeb-core/**'],
    rules: forbid('The core package imports no plug-in and nothing of the app.', [
      ...pkg.auth, ...pkg.wallet, ...relative('zeb-modules', 'zeb-wallet', 'src'),
    ]),
  },
  {
    files: ['zeb-modules/**', 'zeb-wallet/**'],
    rules: forbid('A plug-in imports nothing of the app.', [...relative('src')]),
  },
);
