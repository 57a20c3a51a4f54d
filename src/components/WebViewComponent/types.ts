import type { RefObject } from 'react';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { LoadRequest } from '@velgrand/zeb-core';

export type { WebViewErrorEvent, WebViewMessageEvent, WebViewNavigationEvent, WebViewProgressEvent };

/** What a caller can do with the page through the web view's reference record. */
export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
}

/** The reference record that receives the web view's handle. */
export type WebViewRef = RefObject<WebViewHandle | null>;

/** The event handlers that an interactor installs on the web view. */
export interface WebViewEventHandlers {
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A further check of each load, on top of the component's origin list; both must allow it. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
}

/**
 * What the web-view components need of a web-view interactor: it receives the
 * reference record of the current web view and supplies the event handlers
 * that take over the web view's events.
 */
export interface WebViewInteractorLike {
  setWebViewRef: (webViewRef: WebViewRef) => void;
  generateWebViewProps: () => WebViewEventHandlers;
}

export interface WebViewComponentProps {
  /**
   * The origins (or addresses, whose origins count) the view may show pages
   * of; a navigation to any other origin is not loaded. Secure origins only:
   * https, or http on loopback.
   */
  allowedOrigins: readonly string[];
  /** The page's address; wins over `html`. */
  url?: string;
  /** Markup shown when no `url` is given. */
  html?: string;
  /** Receives the web view's handle. */
  webViewRef?: WebViewRef;
  /** Subtracted from the window height to give the view's height; 0 when absent. */
  webViewGap?: number;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  /** Script run in each page once it has loaded; the default script when absent. */
  injectedScript?: string;
  /** The same as `injectedScript`, under the web view's own name; `injectedScript` wins. */
  injectedJavaScript?: string;
  /**
   * Messages the page posts, from pages of the allowed origins only. Without
   * a handler (here or in the interactor) the page gets no message bridge.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Takes over the web view's events. */
  webViewInteractor?: WebViewInteractorLike;
}
