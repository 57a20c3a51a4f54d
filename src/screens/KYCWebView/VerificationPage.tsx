import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { originFilterProps } from '@velgrand/zeb-core';

import { testProps } from '../../utils';

import { kycWebViewTestIds } from './testIds';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface VerificationPageProps {
  url: string;
  /** The page's origin, which the view stays on. */
  origin: string;
}

/** The verification page in the phone's web view, with the camera and media the provider's checks use. */
export function VerificationPage({ url, origin }: VerificationPageProps) {
  const filter = useMemo(() => originFilterProps([origin]), [origin]);
  return (
    <WebView
      source={{ uri: url }}
      style={{ height: WINDOW_HEIGHT }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      {...filter}
      {...testProps(kycWebViewTestIds.webView)}
    />
  );
}
