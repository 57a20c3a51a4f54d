export { useFillingGap } from './useFillingGap';
export { WebViewComponent } from './WebViewComponent';
export {
  DEFAULT_INJECTED_SCRIPT,
  defaultInjectedScriptOf,
  USER_AGENT,
  userAgentOf,
  WEB_VIEW_USER_AGENTS,
  WINDOW_HEIGHT,
} from './settings';
export type {
  WebViewComponentProps,
  WebViewEventHandlers,
  WebViewHandle,
  WebViewInteractorLike,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewRef,
} from './types';
