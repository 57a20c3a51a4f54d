import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../../../analytics';
import { useModal } from '../../../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../../../components/ModalAlert';
import { useTranslation } from '../../../../i18n';
import { pinChangeTestIds } from '../testIds';

const NOT_DIMMED = { opacity: 0 } as const;

/** The outcome alert of a PIN change: `showSuccess` or `showFailure`. */
export function useChangePinResultModal() {
  const { t } = useTranslation();
  const { open } = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, undefined, NOT_DIMMED);
  return useMemo(() => {
    const show = (outcome: 'successfulModal' | 'failedModal', key: string) =>
      open({
        title: t(`changePinPage.${outcome}.title`),
        message: t(`changePinPage.${outcome}.message`),
        alertButton: [(handleClose) => ({ key, title: t(`changePinPage.${outcome}.buttonTitle`), onPress: handleClose })],
        analyticsPayload:
          outcome === 'successfulModal' ? modalAnalyticsPayloads.changePinSuccess : modalAnalyticsPayloads.changePinFailure,
      });
    return {
      showSuccess: () => show('successfulModal', pinChangeTestIds.successOk),
      showFailure: () => show('failedModal', pinChangeTestIds.failureOk),
    };
  }, [open, t]);
}
