/*
 * Shows the identity server's login page and turns its redirect into a finished login. An effect
 * builds the page once the configuration is there, and each load the web view wants to make is
 * either recognised as the redirect and taken, or judged by the origin filter. Taking a redirect
 * drops the page, which unmounts the web view; a failed login builds a new one.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { useDispatch } from 'react-redux';

import {
  AppActions,
  AppIcon,
  commonMessages,
  type CoreDispatch,
  envConfig,
  FontText,
  logger,
  originFilterProps,
  useLocale,
  useThemeStyles,
} from '@velgrand/zeb-core';

import { useFormat } from '../../components/formatting';
import type { RegisterDeviceOptions } from '../../device';
import { useLoginPage } from './loginPage';
import { withoutQuery } from './origins';
import { getAuthWebViewStyles } from './styles';
import { AuthWebViewTestIds as ids } from './testIds';
import { useLoginRedirect } from './useLoginRedirect';

export interface AuthWebViewProps {
  /**
   * While true, the loader is up and no page is built; the change to false builds the first one.
   */
  isLoadingConfig?: boolean;
  /**
   * Used only when the user has no stored device and one must be registered.
   */
  getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo'];
  onCancel?: () => void;
  /**
   * Called after the credentials are stored and the device is connected or registered.
   */
  onAuthorized: () => void;
}

export const AUTH_WEBVIEW_USER_AGENT = 'Mozilla/5.0 Google';

/**
 * Read at each call, so a configuration that arrives after mounting is seen.
 */
const redirectAddress = (): string => envConfig.IS_CONFIG?.redirect_uri ?? '';

/**
 * The identity server's login page. Only the identity server's own origin
 * loads; its redirect back to the app is taken by the identity client and
 * never loaded or handed to another app.
 */
export function AuthWebView({ isLoadingConfig = false, getDeviceInfo, onCancel, onAuthorized }: AuthWebViewProps) {
  const styles = useThemeStyles(getAuthWebViewStyles);
  const format = useFormat();
  const dispatch = useDispatch<CoreDispatch>();
  const [locale] = useLocale();
  const [page, address] = useLoginPage();

  // Changes with the locale, which reruns the effect below and replaces the page with one in the
  // new language.
  const buildPage = useCallback(() => page.build(locale), [page, locale]);
  const { take, rearm } = useLoginRedirect({ getDeviceInfo, onAuthorized, onPageGone: page.drop, onRetry: buildPage });

  useEffect(() => {
    if (isLoadingConfig) {
      dispatch(AppActions.showLoader());
      return;
    }
    // Rearming comes before the build so that the new page's redirect is not ignored as already
    // taken.
    rearm();
    buildPage();
    dispatch(AppActions.hideLoader());
  }, [isLoadingConfig, buildPage, rearm, dispatch]);

  // Every load comes to `shouldStartLoad` (the web view's own list is "*"), which keeps the page on the identity server.
  const filter = useMemo(() => originFilterProps([envConfig.PEX_AUTH_HOST, address]), [address]);

  const isRedirect = (url: string): boolean => {
    const redirect = redirectAddress();
    return redirect !== '' && url.startsWith(redirect);
  };

  // The web view needs its answer at once, so the login runs on unawaited and reports its own
  // failures.
  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    if (isRedirect(request.url)) {
      void take(request.url);
      return false;
    }
    return filter.onShouldStartLoadWithRequest(request);
  };

  // Catches a redirect that shows up as a navigation; one already taken is ignored by take.
  const navigationChanged = ({ url }: WebViewNavigation) => {
    if (isRedirect(url)) {
      void take(url);
    }
  };

  const loadFailed = ({ nativeEvent }: WebViewErrorEvent) => {
    logger({
      label: 'WebView display Error',
      type: 'webview',
      logType: 'error',
      data: { code: nativeEvent.code, description: nativeEvent.description, domain: nativeEvent.domain, url: withoutQuery(nativeEvent.url) },
    });
  };

  // The filter's props are spread before onShouldStartLoadWithRequest, so this component's own
  // check wins. In the other order redirects would go to the filter and never be taken.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity accessible testID={ids.hide} accessibilityLabel={ids.hide} style={styles.back} onPress={onCancel}>
          <AppIcon name="back" size={16} ownColor style={styles.backIcon} />
          <FontText>{format(commonMessages.cancel)}</FontText>
        </TouchableOpacity>
      </View>
      <View testID={ids.container} style={styles.fill}>
        {address ? (
          <WebView
            testID={ids.webView}
            source={{ uri: address }}
            style={styles.fill}
            bounces={false}
            incognito
            cacheEnabled={false}
            userAgent={AUTH_WEBVIEW_USER_AGENT}
            {...filter}
            onShouldStartLoadWithRequest={shouldStartLoad}
            onNavigationStateChange={navigationChanged}
            onError={loadFailed}
            renderError={() => <View style={styles.fill} />}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
