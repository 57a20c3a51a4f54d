/*
 * Prepares the two failure alerts of the PIN login and hands back one opener for each. Both come
 * from one hook, where the group name selects the texts and the analytics payload alike, so a
 * further group needs entries in both places.
 */
import { useCallback, useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../analytics';
import { useModal } from '../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../components/ModalAlert';
import { useTranslation } from '../../i18n';

export const ALERT_BUTTON_KEY = 'ok';

function useAlert(group: 'biometricLoginFailedModal' | 'loginFailedModal') {
  const { t } = useTranslation('common', { keyPrefix: 'logInWithPin' });
  // Memoised, so the modal gets the same props object until the group or the translator changes.
  const props = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t(`${group}.title`),
      message: t(`${group}.message`),
      alertButton: [(handleClose) => ({ key: ALERT_BUTTON_KEY, title: t(`${group}.tryAgainButton`), onPress: handleClose })],
    }),
    [group, t],
  );
  const { open } = useModal(ModalAlert, 'classic', props, undefined, modalAnalyticsPayloads[group]);
  // Calls open without arguments, so a press event handed to the opener would not reach it.
  return useCallback(() => open(), [open]);
}

/** The two alerts of the PIN login: a refused biometric login, and a refused PIN login. */
export function useOpenAlertModal(): { openBiometricLoginFailedModal: () => void; openLoginFailedModal: () => void } {
  const openBiometricLoginFailedModal = useAlert('biometricLoginFailedModal');
  const openLoginFailedModal = useAlert('loginFailedModal');
  return { openBiometricLoginFailedModal, openLoginFailedModal };
}
