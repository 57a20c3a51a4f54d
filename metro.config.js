// Metro as Expo sets it up. The web has no payment network kit (a phone
// module), so a card or bank payment cannot be sent from a web build. A web app
// run against the sandbox (`npm start` and the browser check's build set
// KAVRO_SANDBOX_PAYMENT_KIT=1) gets the sandbox's in-memory kit at that adapter
// to walk the payment road; every other build keeps the real adapter.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig, withSentryResolver } = require('@sentry/react-native/metro');
const { unmetReads } = require('./scripts/reactNativeReads.cjs');
const { dropUnaskedListedExports } = require('./scripts/exportLists.cjs');
const { plainExports } = require('./scripts/plainExports.cjs');
const { planPlainReExports } = require('./scripts/plainReExports.cjs');

// Expo's setup with Sentry's: every phone bundle and its source map carry one
// debug id, by which crash reports' frames map to the release's sources. The
// web build reports no crashes to Sentry and gets neither release constants
// nor debug ids: the debug id's snippet takes an error's stack at the top of
// each script, which makes the browser parse the whole script a second time
// for its source positions (about 70 ms for the code a first press runs).
const onPhonesOnly = (plugin) => (asset) => (asset.graph.transformOptions.platform === 'web' ? asset.premodules : plugin(asset));
const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: options.unstable_beforeAssetSerializationPlugins?.map(onPhonesOnly),
    }),
});

// In the web build a module runs when its exports are first used, not when the
// bundle starts: the first screen does not wait for the code of the screens,
// sheets and clients it never touches, nor for code the bundler put into the
// start because two lazily loaded chunks share it.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

if (process.env.KAVRO_SANDBOX_PAYMENT_KIT === '1') {
  const adapterFolder = path.join(__dirname, 'adapters', 'lankapay');
  const kit = path.join(__dirname, 'sandbox', 'paymentKit.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './platformDefault' && path.dirname(context.originModulePath) === adapterFolder) {
      return { type: 'sourceFile', filePath: kit };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/**
 * Hands a phone's import of a module the file `filePath` in its place where
 * `applies(context, moduleName)` holds; every other import resolves as before.
 */
function redirectOnPhones(applies, filePath) {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform !== 'web' && applies(context, moduleName)
      ? { type: 'sourceFile', filePath }
      : (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
}

// On a phone the native crypto module's Buffer is the one Buffer: the stream
// and buffer packages it brings ask for `buffer`, which would add a second
// copy of the same class (the module's own advice).
const phoneBuffer = require.resolve('@craftzdog/react-native-buffer', {
  paths: [path.dirname(require.resolve('react-native-quick-crypto/package.json'))],
});
redirectOnPhones(
  (_context, moduleName) => moduleName === 'buffer',
  phoneBuffer,
);

// The analytics SDK's packages publish an ES module build beside their
// CommonJS one and declare no side effects, but a phone bundle reads a
// package's CommonJS entry (its `main`), which tree shaking cannot enter. On
// a phone these packages resolve to their ES module build, as on the web.
const ES_MODULE_PACKAGES = new Set(['@amplitude/analytics-core', '@amplitude/analytics-connector', '@amplitude/plugin-network-capture-browser']);
const resolveBeforeModules = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBeforeModules ?? context.resolveRequest;
  return platform !== 'web' && ES_MODULE_PACKAGES.has(moduleName)
    ? resolve({ ...context, mainFields: ['react-native', 'module', 'main'] }, moduleName, platform)
    : resolve(context, moduleName, platform);
};

// The gesture handler loads reanimated with `require` (it runs without it
// too), which keeps every export of reanimated in a tree-shaken bundle, the
// ready-made layout animations among them. On a phone it is handed a module
// that passes on the members it reads.
const gestureWrapper = path.join('react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper.ts');
const reanimatedForGestures = path.join(__dirname, 'reanimatedForGestures.ts');
redirectOnPhones(
  (context, moduleName) => moduleName === 'react-native-reanimated' && context.originModulePath.endsWith(gestureWrapper),
  reanimatedForGestures,
);

// Reanimated's animated component imports the browser's layout animations on
// every platform and calls them only in a browser. On a phone it is handed
// reanimatedWebLayoutForPhones.ts in their place, so they leave the bundle.
const animatedComponent = path.join('react-native-reanimated', 'src', 'createAnimatedComponent', 'AnimatedComponent.tsx');
const WEB_LAYOUT_MODULES = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
const reanimatedWebLayoutForPhones = path.join(__dirname, 'reanimatedWebLayoutForPhones.ts');
redirectOnPhones(
  (context, moduleName) => WEB_LAYOUT_MODULES.has(moduleName) && context.originModulePath.endsWith(animatedComponent),
  reanimatedWebLayoutForPhones,
);

// React Native's index names every component and API behind getters, and the
// bundler keeps every module an index names. A phone release bundle, whose
// unused exports tree shaking leaves out, gets reactNativeForPhones.js in its
// place (React Native's own modules still import each other by path), and
// each such export checks below that every member its modules read is passed
// on. Builds for development keep React Native's index.
const shakenOnPhones = ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'].every((name) => /^(1|true)$/i.test(process.env[name] ?? ''));
const reactNativeFolder = path.dirname(require.resolve('react-native/package.json')) + path.sep;
const reactNativeForPhones = path.join(__dirname, 'reactNativeForPhones.js');
redirectOnPhones(
  (context, moduleName) => moduleName === 'react-native' && shakenOnPhones && !context.dev && !context.originModulePath.startsWith(reactNativeFolder),
  reactNativeForPhones,
);

// The crash-reporting SDK picks its default integrations when it starts, so
// the bundler keeps every one it could pick (the browser's handlers, tracing,
// profiling, replay, screenshots). A phone release bundle hands its `init`
// sentryIntegrationsForPhones.ts, which builds the same list for options that
// ask for none of those and fails for options that do.
const sentrySdk = path.join('@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const sentryIntegrationsForPhones = path.join(__dirname, 'sentryIntegrationsForPhones.ts');
redirectOnPhones(
  (context, moduleName) => moduleName === './integrations/default' && !context.dev && context.originModulePath.endsWith(sentrySdk),
  sentryIntegrationsForPhones,
);

// The SDK's `wrap`, which the app never calls, is the only user of its feedback
// widget's provider, which stayed as a bare import once tree shaking dropped
// `wrap`, and with it the whole widget. A phone release bundle gets
// sentryWrapForPhones.ts for it.
const sentryWrapForPhones = path.join(__dirname, 'sentryWrapForPhones.ts');
redirectOnPhones(
  (context, moduleName) => moduleName === './feedback/FeedbackWidgetProvider' && !context.dev && context.originModulePath.endsWith(sentrySdk),
  sentryWrapForPhones,
);

// The native crypto module's hashes and ciphers extend readable-stream's
// Transform for Node's stream interface, which nothing on a phone uses, and
// its PBKDF2 takes `promisify` alone from Node's util; each package brings a
// tree of its own. A phone release bundle hands the module
// readableStreamForPhones.ts and utilForPhones.ts for them.
const quickCryptoFolder = path.dirname(require.resolve('react-native-quick-crypto/package.json')) + path.sep;
const QUICK_CRYPTO_FOR_PHONES = { 'readable-stream': 'readableStreamForPhones.ts', util: 'utilForPhones.ts' };
for (const [moduleName, file] of Object.entries(QUICK_CRYPTO_FOR_PHONES)) {
  redirectOnPhones(
    (context, name) => name === moduleName && !context.dev && context.originModulePath.startsWith(quickCryptoFolder),
    path.join(__dirname, file),
  );
}

/** Fails the export when a module reads a member of React Native that reactNativeForPhones.js does not pass on. */
function checkReactNativeReads(graph) {
  const importers = [];
  graph.dependencies.forEach((module) => {
    module.dependencies.forEach((dependency) => {
      if (dependency.absolutePath === reactNativeForPhones) {
        importers.push({ path: path.relative(__dirname, module.path), names: dependency.data.data.exportNames ?? ['*'], ast: module.output[0]?.data?.ast });
      }
    });
  });
  const problems = unmetReads(importers, new Set(Object.keys(require('./reactNativeForPhones'))));
  if (problems.length > 0) {
    throw new Error(`React Native as the phone bundle gets it (reactNativeForPhones.js) misses what its modules read:\n${problems.join('\n')}`);
  }
}

// Expo's tree shaking goes through the graph once: a module looked at before
// its importers dropped their last use of one of its exports keeps that
// export, and what only that export reached (the crash-reporting SDK's
// browser feedback widget, browser metrics and AI tracing, all behind exports
// nothing calls on a phone). On a phone the same pass runs again until the
// graph stops shrinking, then Expo's serializer runs its own as before; each
// pass removes only what the last one left unused, by the same rules. Before
// each pass the names no importer asks for leave the modules' export lists
// (`export { a, b }`), which the pass itself counts as used
// (scripts/exportLists.cjs).
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const MAX_SHAKE_PASSES = 10;
const graphSize = (graph) => {
  let links = 0;
  graph.dependencies.forEach((module) => {
    links += module.dependencies.size;
  });
  return `${graph.dependencies.size}/${links}`;
};
const expoSerializer = config.serializer.customSerializer;

// After tree shaking, Expo converts each module's imports and exports for
// Metro (its `applyImportSupport`), giving every export a getter. On a phone
// release bundle the exports of bindings set once, by their declaration, then
// become plain properties (scripts/plainExports.cjs): the same values at every
// moment (but for a `let`, `const` or class read before its declaration, which
// gives undefined where the getter threw), without a function in the bytecode
// for each. So do the re-exports of such exports by a module in no import
// cycle (scripts/plainReExports.cjs): the graph is planned before Expo's
// serializer converts its modules, and a conversion that makes other names
// plain than the plan stops the build.
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const applyImportSupport = transformWorker.applyImportSupport;
const plainOnPhone = ({ platform, dev, customTransformOptions }) => platform !== 'web' && !dev && shakenOnPhones && customTransformOptions?.liveBindings !== 'false';
const reExportPlans = new Map();
transformWorker.applyImportSupport = (ast, settings) => {
  const file = applyImportSupport(ast, settings);
  if (plainOnPhone(settings.options) && file.ast) {
    const plan = reExportPlans.get(settings.options.platform);
    const names = plainExports(file.ast, plan?.isPlainSource(settings.filename));
    const planned = plan?.made.get(settings.filename);
    if (planned && (planned.size !== names.length || names.some((name) => !planned.has(name)))) {
      throw new Error(`${settings.filename} made other exports plain than planned: ${names.join(', ')} against ${[...planned].join(', ')}`);
    }
  }
  return file;
};

config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const { platform } = graph.transformOptions;
  if (platform === 'web') {
    return expoSerializer(entryPoint, preModules, graph, options);
  }
  for (let pass = 0, size = null; pass < MAX_SHAKE_PASSES && size !== graphSize(graph); pass += 1) {
    size = graphSize(graph);
    if (options.serializerOptions?.usedExports) {
      dropUnaskedListedExports(graph, entryPoint);
    }
    await treeShakeSerializer(entryPoint, preModules, graph, options);
  }
  checkReactNativeReads(graph);
  if (!plainOnPhone(graph.transformOptions)) {
    return expoSerializer(entryPoint, preModules, graph, options);
  }
  reExportPlans.set(platform, planPlainReExports(graph, applyImportSupport));
  try {
    return await expoSerializer(entryPoint, preModules, graph, options);
  } finally {
    reExportPlans.delete(platform);
  }
};

// Sentry's own resolver, given no choice, leaves its browser session replay
// (the web SDK's, which the SDK never starts on a phone) out of the phone
// bundles and keeps it in the web build.
module.exports = withSentryResolver(config, undefined);
