import { memo, useEffect, useLayoutEffect, useRef } from 'react';

import { errorMessage, log } from '@/services/log';

import { isOnAllowedOrigin } from '@velgrand/zeb-core';

import { keepClippedAncestorsInPlace } from './clippedAncestors';
import { guardWebView } from './originGuard';
import { DEFAULT_INJECTED_SCRIPT, WINDOW_HEIGHT } from './settings';
import type { WebViewComponentProps, WebViewEventHandlers, WebViewHandle } from './types';
import { useInteractorRef } from './useInteractorRef';
import {
  MARKUP_FRAME_ADDRESS,
  MARKUP_FRAME_READY,
  MARKUP_PREFIX,
  MARKUP_SANDBOX,
  markupWithScript,
  messageEvent,
  navigationEvent,
  sandboxOf,
} from './webFrame';

const SRC_DOC_ADDRESS = 'about:srcdoc';

const appOrigin = (): string => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

const tryOn = (label: string, action: () => void): void => {
  try {
    action();
  } catch (error) {
    log.warn(`Web view: ${label} is not possible for this page`, errorMessage(error));
  }
};

/**
 * The web build's web view: a frame on the page's address, or on the markup
 * (written into the app's markup document, `MARKUP_FRAME_ADDRESS`, once it
 * says it is ready). The frame is sandboxed and cannot navigate the app's
 * window; markup gets an opaque origin. The injected script runs in markup
 * only (the browser keeps scripts out of pages of other origins); messages are
 * taken from this frame alone.
 */
function WebViewWeb(props: WebViewComponentProps) {
  const { url, html, webViewRef, webViewGap = 0, injectedScript, injectedJavaScript, webViewInteractor } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { attach } = useInteractorRef(webViewRef, webViewInteractor);
  const handlers = useRef<WebViewEventHandlers>({});
  const { origins, handlers: guarded, mayLoad } = guardWebView(props);
  const allowed = useRef<readonly string[]>(origins);
  useLayoutEffect(() => {
    handlers.current = guarded;
    allowed.current = origins;
  });

  const origin = appOrigin();
  const script = injectedScript ?? injectedJavaScript ?? DEFAULT_INJECTED_SCRIPT;
  const srcDoc = url ? undefined : markupWithScript(html ?? '', script, origin);
  const address = url || SRC_DOC_ADDRESS;

  useEffect(() => {
    const handle: WebViewHandle = {
      injectJavaScript: () => log.warn('Web view: scripts cannot be run in this page on the web'),
      postMessage: (data) =>
        tryOn('a message', () => frame.current?.contentWindow?.postMessage(data, url ? new URL(url).origin : '*')),
      reload: () =>
        tryOn('a reload', () => {
          const element = frame.current;
          if (element) {
            element.src = url || MARKUP_FRAME_ADDRESS;
          }
        }),
      goBack: () => tryOn('going back', () => frame.current?.contentWindow?.history.back()),
      goForward: () => tryOn('going forward', () => frame.current?.contentWindow?.history.forward()),
      stopLoading: () => tryOn('stopping', () => frame.current?.contentWindow?.stop()),
    };
    attach(handle);
    return () => attach(null);
  }, [attach, url, srcDoc]);

  useEffect(() => {
    handlers.current.onLoadStart?.(navigationEvent(address, true));
  }, [address, srcDoc]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      // A page on an address speaks from its own origin, which must be allowed; markup has an opaque one.
      if (url && !isOnAllowedOrigin(event.origin, allowed.current)) {
        log.warn('A message from a page off the allowed origins was ignored');
        return;
      }
      if (!url && event.data === MARKUP_FRAME_READY) {
        // The markup document is opaque: it can be named by no origin but "*".
        frame.current.contentWindow?.postMessage(`${MARKUP_PREFIX}${srcDoc ?? ''}`, '*');
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.(messageEvent(address, data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address, url, srcDoc]);

  useEffect(() => {
    const element = frame.current;
    // Only a frame in a page has containers around it (not one drawn by a test renderer).
    return element?.ownerDocument ? keepClippedAncestorsInPlace(element) : undefined;
  }, [mayLoad]);

  const loaded = () => {
    const event = navigationEvent(address, false);
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  if (!mayLoad) {
    return null;
  }
  return (
    <iframe
      ref={frame}
      title="web-view"
      src={url || MARKUP_FRAME_ADDRESS}
      sandbox={url ? sandboxOf(url, origin) : MARKUP_SANDBOX}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: WINDOW_HEIGHT - webViewGap }}
    />
  );
}

/** The app's web view of a page given by address or as markup. */
export const WebViewComponent = memo(WebViewWeb);
WebViewComponent.displayName = 'WebViewComponent';
