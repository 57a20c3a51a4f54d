import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebViewComponent, type WebViewHandle } from '@/components/WebViewComponent';
import { useStyles } from '@/components/theme';

import { helpCenterAddress, VIEWPORT_SCRIPT } from './helpCenterAddress';
import { helpCenterStyles } from './styles';

/** The hosted help centre in the app's web view. */
function HelpCenterView() {
  const styles = useStyles(helpCenterStyles);
  const webViewRef = useRef<WebViewHandle>(null);
  const [url] = useState(helpCenterAddress);
  // The help centre's pages are all on its own host.
  const origins = useMemo(() => [url], [url]);
  return (
    <View style={styles.container}>
      <WebViewComponent webViewRef={webViewRef} url={url} allowedOrigins={origins} injectedJavaScript={VIEWPORT_SCRIPT} />
    </View>
  );
}

export const HelpCenter = memo(HelpCenterView);
