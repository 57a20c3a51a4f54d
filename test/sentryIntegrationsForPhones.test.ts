/*
 * Compares the phone bundle's list of default integrations with the SDK's own in two ways. Some
 * tests call both `getDefaultIntegrations` functions with the options the adapter really gives and
 * compare the names. Others parse the import declarations of both modules, so an integration that
 * no option here switches on is noticed too. Both functions are loaded in `beforeAll`, and the
 * tests share the global `__DEV__` flag that it sets to false, so a test that changes the flag has
 * to put it back.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync, traverse, type types } from '@babel/core';
import type { getDefaultIntegrations as SdkDefaults } from '@sentry/react-native/dist/js/integrations/default';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';

import { SentryCrashReporting } from '../adapters/crash-reporting/native';
import type { getDefaultIntegrations as PhoneDefaults } from '../sentryIntegrationsForPhones';

// A phone release bundle hands the crash-reporting SDK's `init`
// sentryIntegrationsForPhones.ts for its default integrations (metro.config.js).
// A list that differed from the SDK's own would change what a crash report
// carries, and only on a phone, where no test runs.
const sdkFolder = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist', 'js');

/** The names each import declaration of `file` takes, by the module it takes them from. */
function importsOf(file: string): Map<string, string[]> {
  // Babel's own config lookup is off, so the app's Babel settings cannot change the result. The
  // TypeScript plugin lets one function read both the app's .ts module and the SDK's built .js.
  const ast = parseSync(readFileSync(file, 'utf8'), { filename: file, babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] } });
  const imports = new Map<string, string[]>();
  traverse(ast as types.File, {
    ImportDeclaration({ node }) {
      // A type-only import is erased when compiled and brings nothing into a bundle.
      if (node.importKind === 'type') {
        return;
      }
      // Takes the exported name, not the local one: `import { a as b }` gives `a`. A default or
      // namespace import has no such name and gets the marker instead.
      const names = node.specifiers.map((specifier) =>
        specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier' ? specifier.imported.name : '(whole module)',
      );
      // Adds to what is there, as a module may be imported by more than one declaration and a
      // plain `set` would drop the earlier names.
      imports.set(node.source.value, [...(imports.get(node.source.value) ?? []), ...names]);
    },
  });
  return imports;
}

// The integrations the SDK's defaults pick only for options the app never
// gives, or in a browser or a development build.
const LEFT_OUT = [
  'browserSessionIntegration',
  'consoleLoggingIntegration',
  'reactNativeTracingIntegration',
  'appRegistryIntegration',
  'appStartIntegration',
  'browserApiErrorsIntegration',
  'browserGlobalHandlersIntegration',
  'browserLinkedErrorsIntegration',
  'debugSymbolicatorIntegration',
  'hermesProfilingIntegration',
  'httpClientIntegration',
  'logEnricherIntegration',
  'mobileReplayIntegration',
  'screenshotIntegration',
  'spotlightIntegration',
  'stallTrackingIntegration',
  'timeToDisplayIntegration',
  'userInteractionIntegration',
  'viewHierarchyIntegration',
];

/** The options the crash-reporting adapter starts the SDK with, as the SDK's `init` completes them. */
function startOptions(enableNative: boolean): ReactNativeClientOptions {
  // The fake `init` just keeps a copy of the options, so the SDK does not start. `given` is read
  // right after `start`, which therefore has to call `init` before it returns.
  let given: Record<string, unknown> = {};
  new SentryCrashReporting({ init: (options) => void (given = { ...options }) }).start({ dsn: 'https://key@crash.kavro.example/1', environment: 'production' });
  // The order of the spreads decides: what the adapter gives overrides the values listed first,
  // and `enableNative` comes last so that the test case has the final word.
  return {
    enableAutoPerformanceTracing: true,
    enableAppStartTracking: true,
    enableNativeFramesTracking: true,
    enableStallTracking: true,
    enableUserInteractionTracing: false,
    enableCaptureFailedRequests: false,
    patchGlobalPromise: true,
    ...given,
    enableNative,
  } as ReactNativeClientOptions;
}

/**
 * Keeps the order, so comparing two results with `toEqual` also compares the order of the
 * integrations.
 */
const names = (integrations: { name: string }[]) => integrations.map((integration) => integration.name);

describe("the crash reporter's default integrations as a phone release build starts them", () => {
  // The SDK's tracing modules and its frame tracking integration start
  // clean-up intervals when they load and when they are made.
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  // Just the types are imported at the top. A static import of the functions would load the SDK's
  // modules before the fake timers are on.
  let sdkDefaults: typeof SdkDefaults;
  let phoneDefaults: typeof PhoneDefaults;
  beforeAll(async () => {
    // Has to come before the imports: an interval started while a module loads is then a fake one
    // and cannot keep the test process alive.
    jest.useFakeTimers();
    sdkDefaults = (await import('@sentry/react-native/dist/js/integrations/default')).getDefaultIntegrations;
    phoneDefaults = (await import('../sentryIntegrationsForPhones')).getDefaultIntegrations;
    (global as { __DEV__?: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    // Clears the fake intervals while the fake clock is still installed; after `useRealTimers`
    // they would be out of reach.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['with the native SDK', true],
    ['without it', false],
  ])("are the SDK's own for the app's options, %s", (_case, enableNative) => {
    const options = startOptions(enableNative);
    expect(names(phoneDefaults(options))).toEqual(names(sdkDefaults(options)));
    // Two empty lists would also be equal, so a few integrations are asked for by name.
    expect(names(phoneDefaults(options))).toEqual(expect.arrayContaining(['ReactNativeErrorHandlers', 'Breadcrumbs', 'Dedupe']));
  });

  // Each row adds one option to the app's own; the last column is the text the error must name it
  // by.
  it.each([
    ['tracesSampleRate', { tracesSampleRate: 0.2 }, 'tracing'],
    ['tracesSampler', { tracesSampler: () => 1 }, 'tracing'],
    ['profilesSampleRate', { profilesSampleRate: 0.1 }, 'profilesSampleRate'],
    ['attachScreenshot', { attachScreenshot: true }, 'attachScreenshot'],
    ['attachViewHierarchy', { attachViewHierarchy: true }, 'attachViewHierarchy'],
    ['enableLogs', { enableLogs: true }, 'enableLogs'],
    ['enableCaptureFailedRequests', { enableCaptureFailedRequests: true }, 'enableCaptureFailedRequests'],
    ['spotlight', { spotlight: true }, 'spotlight'],
    ['replaysOnErrorSampleRate', { replaysOnErrorSampleRate: 1 }, 'session replay'],
    ['an experimental replay rate', { _experiments: { replaysSessionSampleRate: 0.5 } }, 'session replay'],
  ])('fail, naming it, for options that ask for one they leave out: %s', (_case, extra, named) => {
    const base = startOptions(true);
    const options = { ...base, ...extra } as ReactNativeClientOptions;
    // First shows that the option really makes the SDK add an integration the app's options do not
    // bring; otherwise there would be nothing to refuse. The SDK gets a copy, so a field it sets
    // does not reach the phone's function below.
    expect(names(sdkDefaults({ ...options })).filter((name) => !names(sdkDefaults(base)).includes(name))).not.toEqual([]);
    expect(() => phoneDefaults(options)).toThrow(new RegExp(`integrations for .*${named}`));
  });

  it('fail in a development build, whose defaults add the symbolicator', () => {
    (global as { __DEV__?: boolean }).__DEV__ = true;
    try {
      expect(() => phoneDefaults(startOptions(true))).toThrow('a development build');
    } finally {
      // Restored even when the expectation fails, as the other tests need the release value.
      (global as { __DEV__?: boolean }).__DEV__ = false;
    }
  });

  it("take, or name as left out, every integration the SDK's defaults can pick", () => {
    const phoneTakes = new Set([...importsOf(path.join(__dirname, '..', 'sentryIntegrationsForPhones.ts')).values()].flat());
    // The pattern keeps names ending in `Integration`, `Integrations` or `RewriteFrames`, which
    // drops helper functions and the whole-module marker.
    const sdkCanPick = [...importsOf(path.join(sdkFolder, 'integrations', 'default.js')).values()].flat().filter((name) => /Integrations?$|RewriteFrames$/.test(name));
    // Guards the two checks below: if the SDK's file changed shape and the parse found next to
    // nothing, the first would pass on an empty list.
    expect(sdkCanPick.length).toBeGreaterThan(LEFT_OUT.length);
    // An integration that a new SDK release adds shows up here by name until the phone's module
    // imports it or `LEFT_OUT` lists it.
    expect(sdkCanPick.filter((name) => !phoneTakes.has(name) && !LEFT_OUT.includes(name))).toEqual([]);
    // The other direction: a name the SDK no longer imports has to leave `LEFT_OUT`.
    expect(LEFT_OUT.filter((name) => !sdkCanPick.includes(name))).toEqual([]);
  });

  it('pass on all that the SDK takes from its own defaults module', () => {
    // The phone's module takes the place of the whole defaults module, so any further name sdk.js
    // took from it would have to be exported there too.
    expect(importsOf(path.join(sdkFolder, 'sdk.js')).get('./integrations/default')).toEqual(['getDefaultIntegrations']);
  });
});
