import { memo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useThemeStyles } from '../../components/useThemeStyles';
import { useSupportLinks } from '../../hooks/useSupportLinks';
import { getLegalWebviewStyles } from './styles';
import { LegalWebviewTestIds } from './testIds';
import { LEGAL_ORIGINS, LEGAL_USER_AGENT, legalSource, VIEWPORT_SCRIPT } from './webviewSettings';

const ignoreMessage = (): void => undefined;

/** One legal page in an incognito web view that fills a white screen. */
function LegalPage({ link }: { link: string }) {
  const styles = useThemeStyles(getLegalWebviewStyles);
  return (
    <View style={styles.screen}>
      <WebView
        testID={LegalWebviewTestIds.webview}
        accessibilityLabel={LegalWebviewTestIds.webview}
        style={styles.webview}
        source={legalSource(link)}
        bounces={false}
        overScrollMode="never"
        incognito
        userAgent={LEGAL_USER_AGENT}
        onMessage={ignoreMessage}
        injectedJavaScript={VIEWPORT_SCRIPT}
        originWhitelist={LEGAL_ORIGINS}
      />
    </View>
  );
}

function TermsPage() {
  const [{ terms }] = useSupportLinks();
  return <LegalPage link={terms} />;
}

function PolicyPage() {
  const [{ policy }] = useSupportLinks();
  return <LegalPage link={policy} />;
}

/** The terms-of-use page whose address `LegalTerms` loaded. */
export const TermsWebview = memo(TermsPage);
TermsWebview.displayName = 'TermsWebview';

/** The data-policy page whose address `LegalTerms` loaded. */
export const PolicyWebview = memo(PolicyPage);
PolicyWebview.displayName = 'PolicyWebview';
