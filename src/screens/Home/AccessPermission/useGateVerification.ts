import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useUser } from '@/hooks';
import { blockedAlert, KYCErrorNames, reportKYCError, unavailableAlert } from '@/hooks/kycModals';
import { useTranslation } from '@/i18n';
import { RootStack } from '@/navigation/routes';
import { useStatusSheet } from '../actionGuards';

export interface GateVerification {
  /** Fetches the verification page and opens it; a block or a failure gets its alert. */
  onGetUrlAndOpenWebview: () => Promise<void>;
  /** The status card of the user's status, whose button starts the verification. */
  openStatusSheet: () => void;
}

/** The identity-verification start of the onboarding gates. */
export function useGateVerification(userStatus: string): GateVerification {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  const { open: openAlert } = useModal<ModalAlertProps>(ModalAlert);

  const onGetUrlAndOpenWebview = useCallback(async () => {
    try {
      await userService.getVerificationUrl();
    } catch {
      reportKYCError(KYCErrorNames.requestFailed);
      openAlert(unavailableAlert(t));
      return;
    }
    const state = userService.getUserState();
    if (state?.hasBlocked) {
      reportKYCError(KYCErrorNames.statusBlocked);
      openAlert(blockedAlert(t));
      return;
    }
    navigation.navigate(RootStack.KYCWebView, { url: state?.verificationUrl });
  }, [navigation, openAlert, t, userService]);

  const openStatusSheet = useStatusSheet(userStatus, onGetUrlAndOpenWebview);

  return { onGetUrlAndOpenWebview, openStatusSheet };
}
