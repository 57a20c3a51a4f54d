import { type ComponentProps, type ComponentType, memo, type Ref } from 'react';
import { WebView } from 'react-native-webview';

import { useStyles } from '../theme';
import { DEFAULT_INJECTED_SCRIPT, ignoreMessage, USER_AGENT } from './settings';
import { webViewStyles } from './styles';
import type { WebViewComponentProps, WebViewHandle } from './types';
import { useInteractorRef } from './useInteractorRef';

// The web view's declaration has no reference property; its handle is `WebViewHandle`.
const WebViewWithRef = WebView as unknown as ComponentType<ComponentProps<typeof WebView> & { ref?: Ref<WebViewHandle> }>;

function WebViewView({
  url,
  html,
  webViewRef,
  webViewGap = 0,
  onLoadStart,
  onLoad,
  injectedScript,
  injectedJavaScript,
  onMessage,
  webViewInteractor,
}: WebViewComponentProps) {
  const styles = useStyles(webViewStyles, webViewGap);
  const { attach } = useInteractorRef(webViewRef, webViewInteractor);
  return (
    <WebViewWithRef
      ref={attach}
      source={url ? { uri: url } : { html: html ?? '' }}
      style={styles.webView}
      javaScriptEnabled
      incognito
      nestedScrollEnabled
      userAgent={USER_AGENT}
      injectedJavaScript={injectedScript ?? injectedJavaScript ?? DEFAULT_INJECTED_SCRIPT}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onMessage={onMessage ?? ignoreMessage}
      {...webViewInteractor?.generateWebViewProps()}
    />
  );
}

/** The app's web view of a page given by address or as markup. */
export const WebViewComponent = memo(WebViewView);
WebViewComponent.displayName = 'WebViewComponent';
