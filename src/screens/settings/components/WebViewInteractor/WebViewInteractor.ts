import { createRef } from 'react';

import type {
  WebViewErrorEvent,
  WebViewEventHandlers,
  WebViewInteractorLike,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewRef,
} from '@/components/WebViewComponent/types';

/**
 * Watches a web view: the web-view components hand it their web view and
 * send it the view's events. The event operations do nothing here; a
 * subclass replaces the ones it needs.
 */
export class WebViewInteractor implements WebViewInteractorLike {
  webViewRef: WebViewRef = createRef();

  onLoad(_event: WebViewNavigationEvent): void {
    // Nothing to do by default.
  }

  onLoadStart(_event: WebViewNavigationEvent): void {
    // Nothing to do by default.
  }

  onLoadEnd(_event: WebViewNavigationEvent | WebViewErrorEvent): void {
    // Nothing to do by default.
  }

  onLoadProgress(_event: WebViewProgressEvent): void {
    // Nothing to do by default.
  }

  onMessage(_event: WebViewMessageEvent): void {
    // Nothing to do by default.
  }

  setWebViewRef(webViewRef: WebViewRef): void {
    this.webViewRef = webViewRef;
  }

  /**
   * The web view's event handlers, each calling this instance's operation of
   * the same name. The message handler only when a subclass takes messages:
   * otherwise the page gets no message bridge.
   */
  generateWebViewProps(): WebViewEventHandlers {
    const takesMessages = this.onMessage !== WebViewInteractor.prototype.onMessage;
    return {
      onLoad: (event) => this.onLoad(event),
      onLoadStart: (event) => this.onLoadStart(event),
      onLoadEnd: (event) => this.onLoadEnd(event),
      onLoadProgress: (event) => this.onLoadProgress(event),
      onMessage: takesMessages ? (event) => this.onMessage(event) : undefined,
    };
  }
}
