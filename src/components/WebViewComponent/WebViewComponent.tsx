/*
 * Shows a page or markup in a web view with fixed settings, once the guard has judged the props.
 * The guard supplies the request filter and the event handlers, and a refused address gives a
 * blank view instead.
 */
import { type ComponentProps, type ComponentType, memo, type Ref } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStyles } from '../theme';
import { guardWebView } from './originGuard';
import { DEFAULT_INJECTED_SCRIPT, USER_AGENT } from './settings';
import { webViewStyles } from './styles';
import type { WebViewComponentProps, WebViewHandle } from './types';
import { useInteractorRef } from './useInteractorRef';

// The web view's declaration has no reference property; its handle is `WebViewHandle`.
const WebViewWithRef = WebView as unknown as ComponentType<ComponentProps<typeof WebView> & { ref?: Ref<WebViewHandle> }>;

function WebViewView(props: WebViewComponentProps) {
  const { url, html, webViewRef, webViewGap = 0, injectedScript, injectedJavaScript, webViewInteractor } = props;
  const styles = useStyles(webViewStyles, webViewGap);
  const { attach } = useInteractorRef(webViewRef, webViewInteractor);
  const { filter, handlers, mayLoad } = guardWebView(props);
  // Placed after the hooks, so their order stays the same when a new address changes the verdict.
  // The blank view uses the same style and so keeps the layout.
  if (!mayLoad) {
    return <View style={styles.webView} />;
  }
  // With neither address nor markup the page is empty. The guard's props are spread last, so they
  // win over a setting of the same name.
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
      {...filter}
      {...handlers}
    />
  );
}

/** The app's web view of a page given by address or as markup, kept on its allowed origins. */
export const WebViewComponent = memo(WebViewView);
// Set by hand, as the wrapped function has a different name.
WebViewComponent.displayName = 'WebViewComponent';
