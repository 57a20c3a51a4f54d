import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { cameraPermission } from '@kavro/adapters';

import { Loader } from '../../components/Loader';
import { useUser } from '../../hooks';
import { RootStack } from '../../navigation/routes';
import { testProps } from '../../utils';

import { kycWebViewTestIds } from './testIds';

/** Route parameters of the identity-verification page. */
export interface KYCWebViewParams {
  /** The customer's verification page, as the user service gives it. */
  url?: string;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
/** The verification page comes from the provider's web site; nothing but web pages loads. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The customer's hosted identity-verification page. */
export function KYCWebview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = useRoute<RouteProp<{ kyc: KYCWebViewParams | undefined }, 'kyc'>>().params?.url;
  const { userService } = useUser();
  const [waiting, setWaiting] = useState(Platform.OS === 'android');

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    // Granted or refused, the page loads once the question is answered.
    cameraPermission
      .askForCameraPermission()
      .catch(() => false)
      .finally(() => setWaiting(false));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (url) {
        return undefined;
      }
      let active = true;
      void userService.getUser().finally(() => {
        if (!active) {
          return;
        }
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          navigation.navigate(RootStack.Main);
        }
      });
      return () => {
        active = false;
      };
    }, [navigation, url, userService]),
  );

  if (waiting || !url) {
    return <Loader />;
  }
  return (
    <WebView
      source={{ uri: url }}
      style={{ height: WINDOW_HEIGHT }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      originWhitelist={WEB_ORIGINS}
      {...testProps(kycWebViewTestIds.webView)}
    />
  );
}

export default KYCWebview;
