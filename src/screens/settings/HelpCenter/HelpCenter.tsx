import { memo, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebViewComponent, type WebViewHandle } from '../../../components/WebViewComponent';
import { useStyles } from '../../../components/theme';

import { helpCenterAddress, VIEWPORT_SCRIPT } from './helpCenterAddress';
import { helpCenterStyles } from './styles';

/** The hosted help centre in the app's web view. */
function HelpCenterView() {
  const styles = useStyles(helpCenterStyles);
  const webViewRef = useRef<WebViewHandle>(null);
  const [url] = useState(helpCenterAddress);
  return (
    <View style={styles.container}>
      <WebViewComponent webViewRef={webViewRef} url={url} injectedJavaScript={VIEWPORT_SCRIPT} />
    </View>
  );
}

export const HelpCenter = memo(HelpCenterView);
