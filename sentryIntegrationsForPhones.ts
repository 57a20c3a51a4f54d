// The crash-reporting SDK's default integrations as a phone release build
// starts them. The SDK picks its defaults when `init` runs, from the options
// and the platform, so the bundler kept every integration it could pick: the
// browser's error handlers, tracing, profiling, replay, screenshots, log
// capture and the development symbolicator, none of which the app's options
// ask for. On a phone release build Metro hands the SDK's `init` this module
// for its own (metro.config.js): the same list, built the same way, for
// options that ask for none of those; options that do ask for one fail here,
// naming it, in place of starting without it.
import type { Integration } from '@sentry/core';
import {
  breadcrumbsIntegration,
  createNativeFramesIntegrations,
  createReactNativeRewriteFrames,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoContextIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
} from '@sentry/react-native/dist/js/integrations/exports';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';
import { notWeb } from '@sentry/react-native/dist/js/utils/environment';

/** What would make the SDK's own defaults pick an integration this build leaves out, by the option that asks for it. */
export function leftOutAskedFor(options: ReactNativeClientOptions): string[] {
  const asked: string[] = [];
  if (!notWeb()) {
    asked.push('a browser');
  }
  if (options.enableNative) {
    if (options.enableLogs && options.logsOrigin !== 'native') {
      asked.push('enableLogs');
    }
    if (options.attachScreenshot) {
      asked.push('attachScreenshot');
    }
    if (options.attachViewHierarchy) {
      asked.push('attachViewHierarchy');
    }
    if (typeof options.profilesSampleRate === 'number') {
      asked.push('profilesSampleRate');
    }
  }
  if (typeof options.tracesSampleRate === 'number' || typeof options.tracesSampler === 'function') {
    asked.push('tracing');
  }
  if (options.enableCaptureFailedRequests) {
    asked.push('enableCaptureFailedRequests');
  }
  if (options.spotlight) {
    asked.push('spotlight');
  }
  const replay = [options, options._experiments ?? {}].some(
    (settings) => typeof settings.replaysOnErrorSampleRate === 'number' || typeof settings.replaysSessionSampleRate === 'number',
  );
  if (replay) {
    asked.push('session replay');
  }
  if (__DEV__) {
    asked.push('a development build');
  }
  return asked;
}

/** The SDK's default integrations for `options`, in its order. */
export function getDefaultIntegrations(options: ReactNativeClientOptions): Integration[] {
  const asked = leftOutAskedFor(options);
  if (asked.length > 0) {
    throw new Error(`The phone bundle leaves out the crash reporter's integrations for ${asked.join(', ')} (sentryIntegrationsForPhones.ts)`);
  }
  const integrations: Integration[] = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
  ];
  if (options.enableNative) {
    integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  }
  // Without tracing the SDK asks for no frame tracking; the call still
  // decides whether the native side or this integration stops it.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) {
    integrations.push(nativeFrames);
  }
  integrations.push(expoContextIntegration(), primitiveTagIntegration());
  return integrations;
}
