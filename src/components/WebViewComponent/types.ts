import type { RefObject } from 'react';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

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
  /** Messages the page posts; accepted and dropped when absent. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Takes over the web view's events. */
  webViewInteractor?: WebViewInteractorLike;
}
