import { log } from '@/services/log';
import { isOnAllowedOrigin, originFilterProps, type OriginFilterProps, secureOriginsOf } from '@velgrand/zeb-core';

import type { WebViewComponentProps, WebViewEventHandlers, WebViewMessageEvent } from './types';

const MARKUP_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** What the web-view components install: the origin filter, the event handlers, and whether the page may load at all. */
export interface GuardedWebView {
  origins: string[];
  filter: OriginFilterProps;
  handlers: Omit<WebViewEventHandlers, 'onShouldStartLoadWithRequest'>;
  /** False for an address off the allowed origins: nothing is loaded. */
  mayLoad: boolean;
}

type GuardInput = Pick<
  WebViewComponentProps,
  'allowedOrigins' | 'url' | 'html' | 'onLoadStart' | 'onLoad' | 'onMessage' | 'webViewInteractor'
>;

/**
 * The origin guard of a web view: every load must pass the allowed origins
 * and, when the interactor checks loads too, the interactor; messages are
 * taken from pages of the allowed origins (or the view's own markup) only,
 * and without a message handler the page gets no bridge at all.
 */
export function guardWebView({ allowedOrigins, url, html, onLoadStart, onLoad, onMessage, webViewInteractor }: GuardInput): GuardedWebView {
  const origins = secureOriginsOf(allowedOrigins);
  const { onShouldStartLoadWithRequest: interactorAllows, ...interactorHandlers } = webViewInteractor?.generateWebViewProps() ?? {};
  const own = originFilterProps(origins);
  const filter: OriginFilterProps = {
    ...own,
    onShouldStartLoadWithRequest: (request) =>
      (interactorAllows ? interactorAllows(request) : true) && own.onShouldStartLoadWithRequest(request),
  };
  const showsMarkup = !url && html !== undefined;
  const receive = webViewInteractor ? interactorHandlers.onMessage : onMessage;
  const accepted = receive
    ? (event: WebViewMessageEvent) => {
        const from = event.nativeEvent.url;
        if (isOnAllowedOrigin(from, origins) || (showsMarkup && MARKUP_PAGES.has(from))) {
          receive(event);
        } else {
          log.warn('A message from a page off the allowed origins was ignored');
        }
      }
    : undefined;
  const mayLoad = !url || isOnAllowedOrigin(url, origins);
  if (!mayLoad) {
    log.warn('The web view refused a page off its allowed origins');
  }
  return {
    origins,
    filter,
    handlers: { onLoadStart, onLoad, ...interactorHandlers, onMessage: accepted },
    mayLoad,
  };
}
