import { useLayoutEffect, useMemo, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { SafeAreaContainer } from '@/components/SafeAreaContainer';
import { ScreenHeading } from '@/components/Typography';
import { useStyles } from '@/components/theme';
import { useFillingGap, WebViewComponent } from '@/components/WebViewComponent';
import { useTranslation } from '@/i18n';
import { threeDSecureRedirectUrl } from '@/services/mastercard/settings';

import { ChallengeNavigationGuard, challengeScriptOf, prepareChallengePage } from './challengePage';
import { PAGE_TOP, secureProcessModalStyles } from './styles';
import { addPaymentMethodTestIds } from './testIds';

export interface SecureProcessModalProps {
  /** The bank's challenge page, as markup. */
  html: string;
  /** Runs after the close cross has closed the modal. */
  onModalButtonPress?: () => void;
  handleClose?: () => void;
}

/**
 * The bank's 3-D Secure challenge page in a full-screen web view. It closes
 * when the bank sends the customer back to the return address, or by the
 * close cross; either way once, and the outcome is asked for then.
 */
export function SecureProcessModal({ html, onModalButtonPress, handleClose }: SecureProcessModalProps) {
  const styles = useStyles(secureProcessModalStyles);
  const { t } = useTranslation();
  const page = useMemo(() => prepareChallengePage(html), [html]);
  const closed = useRef(false);
  const close = () => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    handleClose?.();
    onModalButtonPress?.();
  };
  const guard = useMemo(() => new ChallengeNavigationGuard(html, threeDSecureRedirectUrl()), [html]);
  useLayoutEffect(() => {
    guard.whenReturned(close);
  });
  const script = useMemo(() => {
    const { width, height } = Dimensions.get('window');
    return challengeScriptOf(width, height);
  }, []);
  const { gap, onLayout } = useFillingGap(PAGE_TOP);
  return (
    <SafeAreaContainer edges={['left', 'right', 'top']} style={styles.root}>
      {/* The bank's page carries its own title; screen readers name the modal by this one. */}
      <ScreenHeading>{t('controls.cardCheck')}</ScreenHeading>
      <CloseButton onPress={close} style={styles.close} />
      <View style={styles.page} testID={addPaymentMethodTestIds.challenge} onLayout={onLayout}>
        <WebViewComponent html={page} webViewGap={gap} allowedOrigins={guard.allowedOrigins} injectedJavaScript={script} webViewInteractor={guard} />
      </View>
    </SafeAreaContainer>
  );
}
