import { Platform } from 'react-native';

import { type LoadRequest, parseOrigin, secureOriginsOf } from '@velgrand/zeb-core';

import { THREE_DS_RETURN_MESSAGE } from '@/services/mastercard';

import type { WebViewEventHandlers, WebViewInteractorLike } from '@/components/WebViewComponent';

const FULL_VIEWPORT = ' style="height: 100vh; width: 100vw;"';

/**
 * The bank's challenge page made to fill the web view: unless it already
 * sizes itself ("height: 100vh"), its leading division element (when the
 * page begins with one) and its first inline frame get the full viewport.
 */
export function prepareChallengePage(html: string): string {
  if (html.includes('height: 100vh')) {
    return html;
  }
  let page = html;
  if (/^<div\b/i.test(page)) {
    page = page.replace(/^<div\b/i, (tag) => `${tag}${FULL_VIEWPORT}`);
  }
  return page.replace(/<iframe\b/i, (tag) => `${tag}${FULL_VIEWPORT}`);
}

/**
 * Run once the page has loaded: removes the first inline frame's border,
 * anchors its transform at the top left and declares a fixed viewport of the
 * device's size. A page without an inline frame is left as it is.
 */
export function challengeScriptOf(width: number, height: number): string {
  const viewport = `width=${Math.round(width)}, height=${Math.round(height)}, initial-scale=1, maximum-scale=1, user-scalable=no`;
  return `(function () {
  var frame = document.getElementsByTagName('iframe')[0];
  if (!frame) {
    return;
  }
  frame.style.border = 'none';
  frame.style.transformOrigin = '0 0';
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(viewport)};
  document.head.appendChild(meta);
})();
true;`;
}

// ---- navigation guard -------------------------------------------------------

interface Address {
  scheme: string;
  origin: string;
  path: string;
}

/**
 * Scheme, origin and path of an absolute address; undefined for anything
 * else, an address with user information ("https://bank@elsewhere/") included.
 */
export function parseAddress(address: string): Address | undefined {
  const text = address.trim();
  const origin = parseOrigin(text);
  if (!origin) {
    return undefined;
  }
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*([^?#]*)/i.exec(text)?.[1];
  return { scheme: origin.scheme, origin: origin.origin, path: path || '/' };
}

/** Whether two addresses have the same origin and path (query and fragment aside). */
export function isSameAddress(address: string, expected: string): boolean {
  const one = parseAddress(address);
  const other = parseAddress(expected);
  return one !== undefined && other !== undefined && one.origin === other.origin && one.path === other.path;
}

const decodeEntities = (text: string): string =>
  text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&#x2F;/gi, '/');

/** The https origins that the page's forms post to and its inline frames load. */
export function pageOrigins(html: string): string[] {
  const origins = new Set<string>();
  const pattern = /<(?:form|iframe)\b[^>]*?\s(?:action|src)\s*=\s*(["'])(.*?)\1/gis;
  for (const match of html.matchAll(pattern)) {
    const address = parseAddress(decodeEntities(match[2] ?? ''));
    if (address?.scheme === 'https') {
      origins.add(address.origin);
    }
  }
  return [...origins];
}

/**
 * Keeps the challenge web view on the challenge: the page itself, the https
 * origins it names (its forms and frames), https pages inside its frames, and
 * the 3-D Secure return address (same origin and path). Nothing else loads.
 * The web view's origin list (`allowedOrigins`) holds the same origins; the
 * guard adds the check of the return address's path.
 *
 * The bank ends the challenge, passed or not, by sending the customer to the
 * return address: the guard then calls the handler given to `whenReturned` once, and the app asks the
 * back end for the outcome. On a phone the web view shows the address as it
 * starts to load (Android reports a posted form only then); on the web the
 * frame's address of another origin cannot be read, and the return page posts
 * `THREE_DS_RETURN_MESSAGE` to the frame's parent instead. Only there does
 * the guard take messages: on a phone the page gets no message bridge.
 */
export class ChallengeNavigationGuard implements WebViewInteractorLike {
  private readonly origins: readonly string[];
  /** The origins the challenge web view may show: the page's and the return address's. */
  readonly allowedOrigins: readonly string[];
  private returned = false;
  private onReturn: () => void = () => undefined;

  constructor(
    html: string,
    private readonly returnAddress: string,
    private readonly takesMessages: boolean = Platform.OS === 'web',
  ) {
    this.origins = pageOrigins(html);
    this.allowedOrigins = secureOriginsOf([...this.origins, returnAddress]);
  }

  /** What runs when the challenge has ended; the latest handler given counts. */
  whenReturned(handler: () => void): void {
    this.onReturn = handler;
  }

  setWebViewRef(): void {
    // The guard only decides on loads; it needs no handle of the web view.
  }

  allows({ url, isTopFrame }: LoadRequest): boolean {
    if (url === 'about:blank' || url === 'about:srcdoc') {
      return true;
    }
    if (isSameAddress(url, this.returnAddress)) {
      return true;
    }
    const address = parseAddress(url);
    if (address?.scheme !== 'https') {
      return false;
    }
    return isTopFrame === false || this.origins.includes(address.origin);
  }

  /** Ends the challenge once, whichever signal comes first. */
  private ended(): void {
    if (!this.returned) {
      this.returned = true;
      this.onReturn();
    }
  }

  generateWebViewProps(): WebViewEventHandlers {
    const handlers: WebViewEventHandlers = {
      onShouldStartLoadWithRequest: (request) => {
        if (isSameAddress(request.url, this.returnAddress)) {
          // The app takes over here: the return page itself need not show.
          this.ended();
          return false;
        }
        return this.allows(request);
      },
      onLoadStart: ({ nativeEvent }) => {
        if (isSameAddress(nativeEvent.url, this.returnAddress)) {
          this.ended();
        }
      },
    };
    if (this.takesMessages) {
      handlers.onMessage = ({ nativeEvent }) => {
        if (nativeEvent.data === THREE_DS_RETURN_MESSAGE) {
          this.ended();
        }
      };
    }
    return handlers;
  }
}
