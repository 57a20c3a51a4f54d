/*
 * Gives its caller a function that opens a closable, translated alert with one OK button, which
 * the sign-in flow uses when a different account signed in.
 */
import { useCallback, useMemo } from 'react';

import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useTranslation } from '@/i18n';

export const OTHER_ACCOUNT_BUTTON_KEY = 'other-account-ok';

/** The alert of a confirm-user sign-in that is not the current user's. */
export function useOtherAccountAlert(): () => void {
  const { t } = useTranslation();
  // Memoised on the translation function, so the texts are rebuilt only when it changes; the
  // button does nothing but close the alert.
  const props = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('common.errors.otherAccountTitle'),
      message: t('common.errors.otherAccountMessage'),
      alertButton: [(handleClose) => ({ key: OTHER_ACCOUNT_BUTTON_KEY, title: t('common.ok'), onPress: handleClose })],
    }),
    [t],
  );
  const { open } = useModal(ModalAlert, 'classic', props);
  return useCallback(() => open(), [open]);
}
