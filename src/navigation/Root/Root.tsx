import { NavigationContainer } from '@react-navigation/native';
import { ZebClient } from 'DuvoCommon';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalContainer } from '../../components/Modal';
import { getTheme, ThemeProvider } from '../../components/theme';
import { useService } from '../../container/ContainerProvider';
import { i18n } from '../../i18n';
import { usePushNotifications } from '../../notifications';
import { followBrowserAddress } from '../browserAddress';
import { documentTitleOf, followDocumentTitle } from '../documentTitle';
import { HttpInterceptor } from '../HttpInterceptor';
import { appLinking, onNavigationChange } from '../linkGate';
import { navigationRef } from '../navigationRef';
import { Router } from '../Router';
import { useScreenAnalytics } from '../useScreenAnalytics';

import { useEnvironmentStart } from './useEnvironmentStart';
import { useSettlementResume } from './useSettlementResume';
import { useTokenListeners } from './useTokenListeners';

/** The page title names the screen on show. */
const documentTitle = { formatter: documentTitleOf };
const styles = StyleSheet.create({ main: { flex: 1 } });

/** Binds the app to its environment and tokens, and draws the navigators with the modal host above. */
export function Root() {
  const client = useService(ZebClient);
  const { clientReady, holders } = useEnvironmentStart(client);
  const token = useTokenListeners(clientReady, holders);
  // Inert until an identity token arrives.
  usePushNotifications(token);
  useSettlementResume(token);
  return (
    <>
      {/* The screens are the page's main landmark; modals lie over it. */}
      <View role="main" style={styles.main}>
        <Router />
      </View>
      <ModalContainer />
    </>
  );
}

/** The visible root: theme, status bar, safe area, the navigation container and the HTTP interceptor. */
export default function RootWrapper() {
  const scheme = useColorScheme();
  const { onReady: reportFirstScreen, onStateChange: reportScreen } = useScreenAnalytics();
  // A waiting link opens (or is dropped) as the navigation moves past the sign-in.
  const onReady = useCallback(() => {
    reportFirstScreen();
    onNavigationChange();
  }, [reportFirstScreen]);
  const onStateChange = useCallback(() => {
    reportScreen();
    onNavigationChange();
  }, [reportScreen]);
  // On the web the app follows the browser's address itself, through the link gate.
  useEffect(() => (Platform.OS === 'web' ? followBrowserAddress(window) : undefined), []);
  // And its page title names the screen on show in the app's language, also after a language switch.
  useEffect(() => (Platform.OS === 'web' ? followDocumentTitle(i18n, navigationRef, document) : undefined), []);
  return (
    <ThemeProvider theme={getTheme(scheme ?? 'light')}>
      {/* Drawn edge to edge: the bar is translucent over a transparent background. */}
      <StatusBar style="auto" />
      <SafeAreaProvider>
        <NavigationContainer linking={appLinking} ref={navigationRef} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange}>
          <HttpInterceptor>
            <Root />
          </HttpInterceptor>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
