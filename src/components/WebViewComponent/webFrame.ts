import type { WebViewMessageEvent, WebViewNavigationEvent } from './types';

/** Sandbox of a page loaded by address: its own origin, no navigation of the app's window. */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Sandbox of markup shown as a page of its own (and of a page of the app's
 * own origin): an opaque origin, so that outside markup cannot reach the
 * app's storage, and no navigation of the app's window.
 */
export const MARKUP_SANDBOX = 'allow-scripts allow-forms allow-popups';

const originOf = (address: string, base: string): string | null => {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
};

/**
 * The app's own document that markup is written into (public/markup-frame.html):
 * markup written into a frame of its own (srcdoc) would take the page's
 * script policy, which forbids the inline scripts such pages carry. Loaded
 * into a frame with `MARKUP_SANDBOX`, it says it is ready, takes the markup
 * once (behind `MARKUP_PREFIX`) and writes it.
 */
export const MARKUP_FRAME_ADDRESS = '/markup-frame.html';
export const MARKUP_FRAME_READY = 'kavro-markup-frame-ready';
export const MARKUP_PREFIX = 'kavro-markup:';

/** The sandbox of a frame on `url` inside the app at `appOrigin`. */
export const sandboxOf = (url: string, appOrigin: string): string =>
  originOf(url, appOrigin) === appOrigin ? MARKUP_SANDBOX : PAGE_SANDBOX;

// A script text must not end the script element it is written into.
const scriptText = (script: string): string => script.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The markup with, after it, the bridge through which the page posts
 * messages to the app (as a page in the phone's web view does) and the
 * injected script, run once the page has loaded.
 */
export function markupWithScript(html: string, script: string, appOrigin: string): string {
  const bridge = `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`;
  const onLoad = `window.addEventListener('load', function () {\n${script}\n});`;
  return `${html}<script>${scriptText(`${bridge}\n${onLoad}`)}</script>`;
}

const pageState = (url: string, loading: boolean) => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

/** A load event as the phone's web view reports it. */
export const navigationEvent = (url: string, loading: boolean): WebViewNavigationEvent =>
  ({ nativeEvent: { ...pageState(url, loading), navigationType: 'other' } }) as unknown as WebViewNavigationEvent;

/** A message event as the phone's web view reports it; `data` is the posted text. */
export const messageEvent = (url: string, data: string): WebViewMessageEvent =>
  ({ nativeEvent: { ...pageState(url, false), data } }) as unknown as WebViewMessageEvent;
