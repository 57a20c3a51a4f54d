/*
 * Web counterpart of the native verification page: it takes the same props, hands the address to
 * the frame component and names the page's origin as the one allowed origin.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../components/theme';
import { WebViewComponent } from '../../components/WebViewComponent';
import { testProps } from '../../utils';

import { kycWebViewStyles } from './styles';
import { kycWebViewTestIds } from './testIds';
import type { VerificationPageProps } from './VerificationPage';

/** The verification page in the web build's frame, kept on the page's origin. */
export function VerificationPage({ url, origin }: VerificationPageProps) {
  const styles = useStyles(kycWebViewStyles);
  // Memoised so the frame receives the same array across renders while the origin is unchanged.
  const origins = useMemo(() => [origin], [origin]);
  return (
    <View style={styles.page} {...testProps(kycWebViewTestIds.webView)}>
      <WebViewComponent url={url} allowedOrigins={origins} />
    </View>
  );
}
