import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useThemeStyles } from '../../components/useThemeStyles';
import { useSupportLinks } from '../../hooks/useSupportLinks';
import { getLegalWebviewStyles } from './styles';
import { LegalWebviewTestIds } from './testIds';
import { originFilterProps } from '../../utils/webViewOrigins';
import { LEGAL_USER_AGENT, legalSource, VIEWPORT_SCRIPT } from './webviewSettings';

/**
 * One legal page in an incognito web view that fills a white screen, kept on
 * the page's own origin. The page posts nothing to the app: no message bridge.
 */
function LegalPage({ link }: { link: string }) {
  const styles = useThemeStyles(getLegalWebviewStyles);
  const { source, filter } = useMemo(() => {
    const page = legalSource(link);
    return { source: page, filter: originFilterProps('uri' in page ? [page.uri] : []) };
  }, [link]);
  return (
    <View style={styles.screen}>
      <WebView
        testID={LegalWebviewTestIds.webview}
        accessibilityLabel={LegalWebviewTestIds.webview}
        style={styles.webview}
        source={source}
        bounces={false}
        overScrollMode="never"
        incognito
        userAgent={LEGAL_USER_AGENT}
        injectedJavaScript={VIEWPORT_SCRIPT}
        {...filter}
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
