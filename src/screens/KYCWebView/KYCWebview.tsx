import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { log } from '@/services/log';
import { askForCameraPermission } from '@/services/phone';
import { isOnAllowedOrigin, originOf, secureOriginsOf } from '@velgrand/zeb-core';

import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { appConfig } from '../../config/appConfig';
import { useStyles } from '../../components/theme';
import { Body } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { testProps } from '../../utils';

import { kycWebViewStyles } from './styles';
import { kycWebViewTestIds } from './testIds';
import { useVerificationExit } from './useVerificationExit';
import { VerificationPage } from './VerificationPage';

/** Route parameters of the identity-verification page. */
export interface KYCWebViewParams {
  /** The customer's verification page, as the user service gives it. */
  url?: string;
}

/** The origins the build names for the verification page (`EXPO_PUBLIC_VERIFICATION_HOSTS`), secure ones only. */
export const verificationOrigins = (): string[] =>
  secureOriginsOf(
    appConfig.VERIFICATION_HOSTS.split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => (entry.includes('://') ? entry : `https://${entry}`)),
  );

/** The origin of the verification page when it lies on one of the build's verification origins; the view stays on it. */
const verificationOrigin = (url: string | undefined): string | undefined =>
  isOnAllowedOrigin(url, verificationOrigins()) ? originOf(url) : undefined;

/** The customer's hosted identity-verification page. */
export function KYCWebview() {
  const url = useRoute<RouteProp<{ kyc: KYCWebViewParams | undefined }, 'kyc'>>().params?.url;
  const leave = useVerificationExit(url);
  const [waiting, setWaiting] = useState(Platform.OS === 'android');
  const origin = verificationOrigin(url);

  useEffect(() => {
    if (url && !origin) {
      // The address may carry the customer's session; it is not logged.
      log.warn('The identity-verification address is not on a verification host of this build; it is not loaded');
    }
  }, [url, origin]);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    // Granted or refused, the page loads once the question is answered.
    askForCameraPermission()
      .catch(() => false)
      .finally(() => setWaiting(false));
  }, []);

  if (url && !origin) {
    return <RefusedAddress onDismiss={leave} />;
  }
  if (waiting || !url || !origin) {
    return <Loader />;
  }
  return <VerificationPage url={url} origin={origin} />;
}

/** In place of a verification page whose address is off the build's verification hosts: an error and the way back. */
function RefusedAddress({ onDismiss }: { onDismiss: () => void }) {
  const styles = useStyles(kycWebViewStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.refused} {...testProps(kycWebViewTestIds.refused)}>
      <Body style={styles.refusedText}>{t('common.errors.somethingWrong')}</Body>
      <Button title={t('common.ok')} uniqueId={kycWebViewTestIds.dismiss} onPress={onDismiss} />
    </View>
  );
}

export default KYCWebview;
