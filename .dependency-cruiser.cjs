// Structure rules of the repository, checked in `npm run lint`
// (`npm run structure`). They follow the resolved file paths, so an alias
// import and a relative `../` escape are judged alike.

/** Test code and test support: test files, `testing/` folders, the shared test package. */
const TEST = [
  '\\.test\\.tsx?$',
  '(^|/)testing/',
  '^test/',
  '^e2e/',
  '^bench/',
  '^sandbox/',
].join('|');

/** Platform variants picked by the bundler (`Foo.web.tsx` beside `Foo.tsx`): never imported by name. */
const PLATFORM_VARIANT = '\\.(web|native|ios|android)\\.tsx?$';

/**
 * The adapters' in-memory twins: the tests' stand-ins for the phone
 * facilities, reached by the app only where a web default is one (the phone
 * bundle never carries them: no adapter index re-exports them).
 */
const IN_MEMORY_TWIN = '^adapters/[a-z-]+/memory\\.ts$';

/** Folders of each package, for the layering rules below. */
const PKG = {
  api: '^zeb-api/',
  common: '^common-client/',
  core: '^zeb-core/',
  plugins: '^(zeb-modules|zeb-wallet)/',
  adapters: '^adapters/',
  app: '^src/',
};

/** Folders of the app, for the rules on its own layers. */
const APP = {
  screens: '^src/screens/',
  components: '^src/components/',
  hooks: '^src/hooks/',
  navigation: '^src/navigation/',
  flows: '^src/flows/',
  services: '^src/services/',
  store: '^src/store/',
};

/**
 * Imports that break a rule of the app's layers and are not mended yet, each
 * with its reason. The list only shrinks: a new breach fails its rule, and an
 * entry whose import has gone fails `listed-breach-still-exists` until it is
 * taken off the list.
 */
const KNOWN_BREACHES = [
  {
    rule: 'logic-below-ui',
    from: 'src/store/ZebContexts/ZebContexts.tsx',
    to: 'src/components/theme/index.ts',
    reason:
      "The store's provider tree hands the app's theme colours to the platform's contexts; it is the store's one React part and leaves the store with the app shell's providers.",
  },
];

const exactly = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/**
 * A layering rule; a listed breach of it is allowed for its one import
 * (its module keeps the rule for every other import).
 */
const layer = (name, comment, from, forbiddenTargets) => {
  const listed = KNOWN_BREACHES.filter((breach) => breach.rule === name);
  const listedFrom = [...new Set(listed.map((breach) => breach.from))];
  const rule = (fromPath, pathNot, toNot) => ({
    name,
    comment,
    severity: 'error',
    from: { path: fromPath, pathNot },
    to: toNot ? { path: forbiddenTargets.join('|'), pathNot: toNot } : { path: forbiddenTargets.join('|') },
  });
  return [
    rule(from, [TEST, ...listedFrom.map(exactly)].join('|')),
    ...listedFrom.map((file) =>
      rule(exactly(file), TEST, listed.filter((breach) => breach.from === file).map((breach) => exactly(breach.to)).join('|')),
    ),
  ];
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module never reaches itself again through its imports (type-only imports included).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-support-in-production',
      comment: 'Production code never imports tests or test support.',
      severity: 'error',
      from: { pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: 'no-unreachable-production-code',
      comment: 'Every production module is reached from the app entry; unused modules are removed.',
      severity: 'error',
      from: { path: ['^index\\.ts$', PLATFORM_VARIANT].join('|'), pathNot: TEST },
      to: {
        path: '^(src|zeb-api|common-client|zeb-core|zeb-modules|zeb-wallet|adapters)/',
        pathNot: [TEST, PLATFORM_VARIANT, IN_MEMORY_TWIN, '\\.d\\.ts$'].join('|'),
        reachable: false,
      },
    },
    ...layer('api-stands-alone', 'The platform API client stands on no other package of this repository.', PKG.api, [
      PKG.common, PKG.core, PKG.plugins, PKG.adapters, PKG.app,
    ]),
    ...layer('common-client-stands-alone', 'The common client stands on no other package of this repository.', PKG.common, [
      PKG.api, PKG.core, PKG.plugins, PKG.adapters, PKG.app,
    ]),
    ...layer('adapters-on-libraries-only', 'Phone adapters stand on libraries only.', PKG.adapters, [
      PKG.api, PKG.common, PKG.core, PKG.plugins, PKG.app,
    ]),
    ...layer('core-below-plugins', 'The core package imports no plug-in and nothing of the app.', PKG.core, [
      PKG.plugins, PKG.app,
    ]),
    ...layer('plugins-below-app', 'A plug-in imports nothing of the app.', PKG.plugins, [PKG.app]),
    ...layer(
      'flows-below-screens',
      'The money flows (orders, goal sales, top-ups, withdrawals) run without React: screens, components, hooks and navigation hand them what they need.',
      APP.flows,
      [APP.screens, APP.components, APP.hooks, APP.navigation],
    ),
    ...layer('services-below-flows', 'Services import no flow and no screen.', APP.services, [APP.flows, APP.screens]),
    ...layer(
      'logic-below-ui',
      'Services, flows and the store import no component, screen or navigation: what they show is handed to them.',
      [APP.services, APP.flows, APP.store].join('|'),
      [APP.components, APP.screens, APP.navigation],
    ),
    ...layer('components-below-screens', 'Components import no screen.', APP.components, [APP.screens]),
  ],
  required: KNOWN_BREACHES.map((breach) => ({
    name: 'listed-breach-still-exists',
    comment: `A listed breach of ${breach.rule} that is mended is taken off the list (KNOWN_BREACHES), so that it cannot come back: ${breach.from} → ${breach.to}.`,
    severity: 'error',
    module: { path: exactly(breach.from) },
    to: { path: exactly(breach.to) },
  })),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|coverage|\\.jest-cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
